// Reads a test's seed for one user: each part is checked before anything is replaced, so a
// malformed seed is a 400 and leaves the user's rows as they were.
import { BadRequest } from '../shared/standInServer';
import type { UserSeed } from './userData';

type Shape = Record<string, 'string' | 'number' | 'boolean'>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Throws unless `value` is absent or a list whose rows have every field of `shape` with the right
 * type. Extra fields pass. For example, bookmarks of [{ recipeId: 'r1' }] fail because `typeof`
 * the missing `updatedAt` is 'undefined', and the message lists the expected fields as recipeId:
 * string, updatedAt: string.
 */
function rows(value: unknown, name: string, shape: Shape): void {
  if (value === undefined) return;
  const valid =
    Array.isArray(value) &&
    value.every(
      (row) =>
        isObject(row) && Object.entries(shape).every(([field, type]) => typeof row[field] === type),
    );
  if (!valid) {
    const fields = Object.entries(shape).map(([field, type]) => `${field}: ${type}`);
    throw new BadRequest(`${name} must be a list of { ${fields.join(', ')} }`);
  }
}

/**
 * Works by checks alone: no part is converted or copied, and the same body object is returned once
 * all of them pass. Every part is optional, so an empty object is a valid seed, with which `load`
 * clears the user's data.
 */
export function readUserSeed(body: unknown): UserSeed {
  if (!isObject(body)) throw new BadRequest('The seed must be a JSON object');
  const { user, bookmarks, cookingProgress, skills, feedbackGiven } = body;
  if (user !== undefined && !isObject(user)) throw new BadRequest('user must be an object');
  rows(bookmarks, 'bookmarks', { recipeId: 'string', updatedAt: 'string' });
  rows(cookingProgress, 'cookingProgress', {
    recipeId: 'string',
    progressStep: 'number',
    isComplete: 'boolean',
  });
  rows(skills, 'skills', { skillId: 'string', level: 'number', progressCount: 'number' });
  if (
    feedbackGiven !== undefined &&
    (!Array.isArray(feedbackGiven) || feedbackGiven.some((id) => typeof id !== 'string'))
  ) {
    throw new BadRequest('feedbackGiven must be a list of recipe ids');
  }
  return body as UserSeed;
}
