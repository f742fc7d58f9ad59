import { localNativeConfig, setNativeConfig } from '../../../jest/nativeConfig';
import {
  installLoopbackFetch,
  loopbackIdle,
} from '../../../local-services/rest/testing/loopbackFetch';
import {
  robin,
  startUserDataServices,
  type UserDataServices,
} from '../../../local-services/rest/testing/userDataServices';
import { AppEnv } from '../../config/constants';
import { APIClient } from './APIClient';
import { isEndpoint } from './endpoint';
import {
  BookmarkEndpoints,
  CookingProgressEndpoints,
  FeedbackEndpoints,
  UserEndpoints,
  UserSkillsEndpoints,
} from './endpoints';
import { isForbiddenResponse, isNotFoundResponse, isSuccessfulResponse } from './responses';

let services: UserDataServices;
let token: string;

beforeAll(async () => {
  installLoopbackFetch();
  services = await startUserDataServices();
  token = (await services.tokensFor(robin.email, String(robin.password))).access_token;
});
afterAll(() => services.close());
beforeEach(async () => {
  setNativeConfig({ ...localNativeConfig(), DEV_API_BASE_URL: services.restUrl });
  await services.reset();
});
afterEach(() => setNativeConfig(localNativeConfig()));

const client = () => new APIClient(AppEnv.DEV, token);

describe('endpoints', () => {
  test.each([
    [UserEndpoints.getUser(), { method: 'GET', path: '/v1/user' }],
    [UserEndpoints.createUser(), { method: 'POST', path: '/v1/user' }],
    [UserSkillsEndpoints.getSkills(), { method: 'GET', path: '/v1/user/skills' }],
    [
      BookmarkEndpoints.deleteBookmark({ id: 'b1' }),
      { method: 'DELETE', path: '/v1/user/bookmark', body: '{"id":"b1"}' },
    ],
    [
      BookmarkEndpoints.getBookmarkCount('a/b?c'),
      { method: 'GET', path: '/v1/user/bookmark/count/a%2Fb%3Fc' },
    ],
    [
      CookingProgressEndpoints.getCookingProgress('..'),
      { method: 'GET', path: '/v1/recipe/%252E%252E/cookingprogress' },
    ],
    [
      CookingProgressEndpoints.getAllCookingProgress(true),
      { method: 'GET', path: '/v1/recipe/cookingprogress?onlyComplete=true' },
    ],
    [
      FeedbackEndpoints.getRecipeFeedbackNotifications(),
      { method: 'GET', path: '/v1/recipe/feedback/notifications' },
    ],
  ])('%j', (endpoint, expected) => {
    expect(endpoint).toEqual(expected);
    expect(isEndpoint(endpoint)).toBe(true);
  });

  test.each([
    [{ method: 'PATCH', path: '/v1/user' }],
    [{ method: 'GET', path: '' }],
    [{ method: 'GET', path: '/v1/user', body: {} }],
    [null],
  ])('%j is not an endpoint', (value) => {
    expect(isEndpoint(value)).toBe(false);
  });
});

describe('request', () => {
  test('sends the bearer token and JSON type, and yields the parsed answer', async () => {
    const answer = await client().request(UserEndpoints.getUser());
    expect(answer).toEqual({ status: 200, data: expect.objectContaining({ firstName: 'Robin' }) });
    expect(isSuccessfulResponse(answer)).toBe(true);
  });

  test('without a token there is no Authorization header, and the service says 401', async () => {
    const anonymous = new APIClient(AppEnv.DEV);
    expect(anonymous.requestHeaders).toEqual({ 'Content-Type': 'application/json' });
    const answer = await anonymous.request(UserEndpoints.getUser());
    expect(answer.status).toBe(401);
    expect(answer.error).toMatchObject({ error: 'Unauthorized' });
  });

  const networkFailed = (endpoint: string) => ({
    status: 0,
    error: {
      statusCode: 0,
      error: 'Network request failed',
      message: `Endpoint ${endpoint}`,
    },
  });
  const skillsEndpoint = '{"method":"GET","path":"/v1/user/skills"}';

  test.each([
    [
      '2xx with an empty body',
      { status: 204, body: 'empty' as const },
      networkFailed(skillsEndpoint),
    ],
    ['2xx with HTML', { status: 200, body: 'non-json' as const }, networkFailed(skillsEndpoint)],
    [
      '404 with an empty body',
      { status: 404, body: 'empty' as const },
      {
        status: 404,
        error: { statusCode: 404, error: 'JSON error', message: 'Failed to parse response body' },
      },
    ],
    ['404 with JSON null', { status: 404, body: { json: null } }, { status: 404, error: null }],
    [
      '500 with JSON',
      { status: 500, body: { json: { why: 'x' } } },
      { status: 500, error: { why: 'x' } },
    ],
  ])('%s', async (_case, override, expected) => {
    await services.override('GET /v1/user/skills', override);
    expect(await client().request(UserSkillsEndpoints.getSkills())).toEqual(expected);
  });

  test('a missing base URL yields status 0 with the endpoint, its body left out', async () => {
    setNativeConfig({ ...localNativeConfig(), DEV_API_BASE_URL: '' });
    const endpoint = UserEndpoints.updateUser({ email: 'robin@stovetide.test', birthDate: '1990' });
    const answer = await client().request(endpoint);
    expect(answer).toEqual(networkFailed('{"method":"PUT","path":"/v1/user"}'));
    expect(JSON.stringify(answer)).not.toContain('robin@');
  });

  test('an answer that stalls ends in status 0 once the time-out passes', async () => {
    await services.override('GET /v1/user/skills', { delayMs: 400 });
    const api = client();
    api.requestTimeoutMs = 100;
    // Without the time-out the stalled answer would still arrive, as a success.
    expect(await api.request(UserSkillsEndpoints.getSkills())).toEqual(
      networkFailed(skillsEndpoint),
    );
    await loopbackIdle();
  });

  test.each(['\uD800', 'a\uDFFFb', '\uDC00\uD800'])(
    'a recipe id with a lone surrogate (%j) is refused without sending, not thrown',
    async (id) => {
      await services.reset();
      const endpoint = CookingProgressEndpoints.getCookingProgress(id);
      const answer = await client().request(endpoint);
      expect(answer.status).toBe(0);
      expect(answer.error).toMatchObject({ error: 'Network request failed' });
      expect(await services.requests()).toEqual([]);
    },
  );

  test('a refused connection yields status 0', async () => {
    setNativeConfig({ ...localNativeConfig(), DEV_API_BASE_URL: 'http://127.0.0.1:9' });
    expect((await client().request(UserEndpoints.getUser())).status).toBe(0);
  });

  test('an empty body is not sent; env and token are read when each request is built', () => {
    const api = new APIClient(AppEnv.DEV);
    expect(api.requestInfo({ method: 'PUT', path: '/v1/user', body: '' })).toEqual({
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
    });
    api.currentToken = 'abc';
    api.currentEnv = AppEnv.NPR;
    setNativeConfig({ ...localNativeConfig(), NPR_API_BASE_URL: 'https://npr.example' });
    expect(api.requestUrl(UserEndpoints.getUser())).toBe('https://npr.example/v1/user');
    expect(api.requestHeaders.Authorization).toBe('Bearer abc');
  });
});

describe('predicates', () => {
  test.each([
    [{ status: 404, error: { statusCode: 404 } }, false, true, false],
    [{ status: 404, error: null }, false, false, false],
    [{ status: 404, error: 0 }, false, false, false],
    [{ status: 404, error: 'x', data: {} }, false, false, false],
    [{ status: 403, error: 'x' }, false, false, true],
    [{ status: 299, data: [] }, true, false, false],
    [{ status: 200, data: {}, error: 'x' }, false, false, false],
  ])('%j: ok %p, not found %p, forbidden %p', (response, ok, notFound, forbidden) => {
    expect(isSuccessfulResponse(response)).toBe(ok);
    expect(isNotFoundResponse(response)).toBe(notFound);
    expect(isForbiddenResponse(response)).toBe(forbidden);
  });
});
