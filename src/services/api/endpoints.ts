import { type Endpoint, HTTPMethod } from './endpoint';
import { pathSegment } from './pathSegment';

function endpoint(method: HTTPMethod, path: string, body?: unknown): Endpoint {
  return body === undefined ? { method, path } : { method, path, body: JSON.stringify(body) };
}

/** A GET whose path holds one recipe id, between `before` and `after`. */
function recipePath(before: string, recipeId: string, after = ''): Endpoint {
  const segment = pathSegment(recipeId);
  if (segment === undefined) {
    return { method: HTTPMethod.GET, path: `${before}{unencodable id}${after}`, unsendable: true };
  }
  return endpoint(HTTPMethod.GET, `${before}${segment}${after}`);
}

export class UserEndpoints {
  static getUser(): Endpoint {
    return endpoint(HTTPMethod.GET, '/v1/user');
  }

  /** The service makes the record; the request carries no body. */
  static createUser(): Endpoint {
    return endpoint(HTTPMethod.POST, '/v1/user');
  }

  static updateUser(user: object): Endpoint {
    return endpoint(HTTPMethod.PUT, '/v1/user', user);
  }
}

export class UserSkillsEndpoints {
  static getSkills(): Endpoint {
    return endpoint(HTTPMethod.GET, '/v1/user/skills');
  }
}

export class FeedbackEndpoints {
  static getRecipeFeedback(recipeId: string): Endpoint {
    return recipePath('/v1/recipe/', recipeId, '/feedback');
  }

  static createRecipeFeedback(feedback: object): Endpoint {
    return endpoint(HTTPMethod.POST, '/v1/recipe/feedback', feedback);
  }

  static updateRecipeFeedback(feedback: object): Endpoint {
    return endpoint(HTTPMethod.PUT, '/v1/recipe/feedback', feedback);
  }

  static getRecipeFeedbackNotifications(): Endpoint {
    return endpoint(HTTPMethod.GET, '/v1/recipe/feedback/notifications');
  }
}

export class BookmarkEndpoints {
  static getBookmarks(): Endpoint {
    return endpoint(HTTPMethod.GET, '/v1/user/bookmarks');
  }

  static createBookmark({ recipeId }: { recipeId: string }): Endpoint {
    return endpoint(HTTPMethod.POST, '/v1/user/bookmark', { recipeId });
  }

  static deleteBookmark({ id }: { id: string }): Endpoint {
    return endpoint(HTTPMethod.DELETE, '/v1/user/bookmark', { id });
  }

  static getBookmarkCount(recipeId: string): Endpoint {
    return recipePath('/v1/user/bookmark/count/', recipeId);
  }
}

export class CookingProgressEndpoints {
  static getCookingProgress(recipeId: string): Endpoint {
    return recipePath('/v1/recipe/', recipeId, '/cookingprogress');
  }

  static getAllCookingProgress(onlyComplete: boolean): Endpoint {
    return endpoint(
      HTTPMethod.GET,
      `/v1/recipe/cookingprogress?onlyComplete=${onlyComplete ? 'true' : 'false'}`,
    );
  }

  static createCookingProgress(progress: object): Endpoint {
    return endpoint(HTTPMethod.POST, '/v1/recipe/cookingprogress', progress);
  }

  static updateRecipeProgress(progress: object): Endpoint {
    return endpoint(HTTPMethod.PUT, '/v1/recipe/cookingprogress', progress);
  }
}

export class RecipeAggregateEndpoints {
  static getRecipeAggregate(recipeId: string): Endpoint {
    return recipePath('/v1/recipe/', recipeId, '/aggregate');
  }
}
