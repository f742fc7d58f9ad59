// A local REST service for the user's data: the record, saved recipes, cooking progress, skills
// and feedback, each user's rows keyed by the subject of a token the identity service signed.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { BadRequest, createStandInServer, type RequestLog } from '../shared/standInServer';
import { defaultSeed } from './defaultSeed';
import { applyOverride, registerTestControls, routeKey, type TestControls } from './testControls';
import { createTokenVerifier } from './tokenVerifier';
import { UserDataStore, type UserSeed } from './userData';
import { readUserSeed } from './userSeed';

export type RestServerOptions = {
  /** The identity service whose tokens are accepted, such as http://127.0.0.1:4010. */
  identityUrl: string;
  /** When set, access tokens must name this audience. */
  audience?: string;
  /** Rows by identity subject at start and after a reset; the fixture users' by default. */
  seed?: Record<string, UserSeed>;
  log?: RequestLog;
};

declare module 'fastify' {
  interface FastifyRequest {
    sub?: string;
  }
}

function objectBody(request: FastifyRequest): Record<string, unknown> {
  const { body } = request;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequest('Expected a JSON object');
  }
  return body as Record<string, unknown>;
}

function textField(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value === '') throw new BadRequest(`${name} is required`);
  return value;
}

function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({ error: 'Not found', message });
}

export function createRestServer(options: RestServerOptions): FastifyInstance {
  const app = createStandInServer({ name: 'rest', log: options.log });
  const verify = createTokenVerifier(options);
  const store = new UserDataStore(options.seed ?? defaultSeed());
  const controls: TestControls = { log: [], overrides: new Map() };

  // The app sends its JSON content type on requests without a body too (user creation).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new BadRequest('Body is not valid JSON'), undefined);
    }
  });

  registerTestControls(app, controls, () => store.reset());
  app.put('/__control/users/:sub', async (request, reply) => {
    store.load((request.params as { sub: string }).sub, readUserSeed(request.body));
    return reply.code(204).send();
  });

  app.register(async (api) => {
    api.addHook('preHandler', async (request, reply) => {
      request.sub = await verify(request.headers.authorization);
      controls.log.push({
        route: routeKey(request),
        url: request.url,
        sub: request.sub ?? null,
        body: request.body ?? null,
        at: new Date().toISOString(),
      });
      if (!request.sub) {
        return reply.code(401).send({ error: 'Unauthorized', message: 'A valid token is needed' });
      }
      if (await applyOverride(controls, request, reply)) return reply;
      return undefined;
    });
    const subOf = (request: FastifyRequest) => request.sub as string;

    api.get('/v1/user', async (request, reply) => {
      const user = store.user(subOf(request));
      return user ?? notFound(reply, 'User not found');
    });
    api.post('/v1/user', async (request, reply) =>
      reply.code(201).send(store.createUser(subOf(request))),
    );
    api.put('/v1/user', async (request, reply) => {
      const user = store.replaceUser(subOf(request), objectBody(request));
      return user ?? notFound(reply, 'User not found');
    });
    api.get('/v1/user/skills', async (request) => ({ skills: store.skillsOf(subOf(request)) }));

    api.get('/v1/user/bookmarks', async (request) => ({
      bookmarks: store.bookmarksOf(subOf(request)),
    }));
    api.post('/v1/user/bookmark', async (request, reply) => {
      const recipeId = textField(objectBody(request), 'recipeId');
      return reply.code(201).send(store.addBookmark(subOf(request), recipeId));
    });
    api.delete('/v1/user/bookmark', async (request, reply) => {
      const id = textField(objectBody(request), 'id');
      // Another user's bookmark is answered like a missing one.
      if (!store.removeBookmark(subOf(request), id)) return notFound(reply, 'Bookmark not found');
      return { id, deleted: true };
    });
    api.get('/v1/user/bookmark/count/:recipeId', async (request) => ({
      count: store.bookmarkCount((request.params as { recipeId: string }).recipeId),
    }));

    api.get('/v1/recipe/cookingprogress', async (request) => {
      const { onlyComplete } = request.query as { onlyComplete?: string };
      return store.progressOf(subOf(request), onlyComplete === 'true');
    });
    api.get('/v1/recipe/:recipeId/cookingprogress', async (request, reply) => {
      const { recipeId } = request.params as { recipeId: string };
      return store.progressFor(subOf(request), recipeId) ?? notFound(reply, 'No progress');
    });
    api.post('/v1/recipe/cookingprogress', async (request, reply) => {
      const body = objectBody(request);
      const step = typeof body.progressStep === 'number' ? body.progressStep : 0;
      const row = store.createProgress(subOf(request), textField(body, 'recipeId'), step);
      return reply.code(201).send(row);
    });
    api.put('/v1/recipe/cookingprogress', async (request, reply) => {
      const body = objectBody(request);
      const change = {
        ...(typeof body.progressStep === 'number' ? { progressStep: body.progressStep } : {}),
        ...(typeof body.isComplete === 'boolean' ? { isComplete: body.isComplete } : {}),
      };
      // Another user's entry is answered like a missing one.
      const row = store.updateProgress(subOf(request), textField(body, 'id'), change);
      return row ?? notFound(reply, 'Cooking progress not found');
    });

    api.get('/v1/recipe/feedback/notifications', async (request) => {
      const feedbackSummary = store.feedbackSummary(subOf(request));
      return { feedbackSummary, count: feedbackSummary.filter((row) => !row.hasFeedback).length };
    });
  });

  return app;
}
