import { REQUEST_TIMEOUT_MS } from '../../shared/withTimeout';
import { fakeFetch } from '../testing/fakeFetch';
import { requestProjectSpace } from './requestProjectSpace';

const config = { contentfulEnv: 'master', projectSpaceId: 'proj', projectAccessToken: 'tok' };
const avatar = {
  query: 'query ($id: String!) { ctAvatar(id: $id) { entryTitle } }',
  rootField: 'ctAvatar',
};

afterEach(() => jest.restoreAllMocks());

test('posts the query to the project space with its token, values only as variables', async () => {
  const network = fakeFetch(() => ({ body: { data: { ctAvatar: { entryTitle: 'Fox' } } } }));
  const answer = await requestProjectSpace(config, { ...avatar, variables: { id: 'a"b' } });
  expect(answer).toEqual({ data: { entryTitle: 'Fox' }, error: null });
  const [request] = network.requests;
  expect(request.url).toBe('http://127.0.0.1:4030/content/v1/spaces/proj/environments/master');
  expect(request.method).toBe('POST');
  expect(request.headers).toMatchObject({
    authorization: 'Bearer tok',
    'content-type': 'application/json',
  });
  expect(request.body).toEqual({ query: avatar.query, variables: { id: 'a"b' } });
});

test('a query without values sends the query alone', async () => {
  const network = fakeFetch(() => ({ body: { data: { ctAvatar: null } } }));
  await requestProjectSpace(config, avatar);
  expect(network.requests[0].body).toEqual({ query: avatar.query });
});

test.each([
  ['root field null', { body: { data: { ctAvatar: null } } }, null, null],
  [
    'not 2xx, data still read',
    { status: 500, body: { data: { ctAvatar: { entryTitle: 'Fox' } } } },
    { entryTitle: 'Fox' },
    'status',
  ],
  ['not 2xx without data', { status: 401, body: { message: 'no' } }, null, 'status'],
  [
    'GraphQL errors',
    { body: { data: { ctAvatar: null }, errors: [{ message: 'bad' }] } },
    null,
    'graphql',
  ],
  ['no data member', { body: { something: 1 } }, null, 'noData'],
  ['not JSON', { body: '<html>' }, null, 'notJson'],
  ['no answer', new TypeError('Network request failed'), null, 'transport'],
] as const)('%s', async (_case, reply, data, failure) => {
  fakeFetch(() => reply as never);
  const answer = await requestProjectSpace(config, avatar);
  expect(answer.data).toEqual(data);
  expect(answer.error?.failure ?? null).toBe(failure);
});

describe('a stalled exchange', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const neverEnds = () => new Promise<never>(() => {});
  test.each([
    ['no answer arrives', (signal: AbortSignal) => abortable(signal)],
    ['the body never ends', () => Promise.resolve({ status: 200, ok: true, text: neverEnds })],
  ])('fails as transport once the time-out passes: %s', async (_case, reply) => {
    let signal: AbortSignal | undefined;
    jest.spyOn(global, 'fetch').mockImplementation((_url, init) => {
      signal = init?.signal ?? undefined;
      return reply(signal!) as never;
    });
    let answer: unknown;
    void requestProjectSpace(config, avatar).then((value) => (answer = value));

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toEqual({
      data: null,
      error: expect.objectContaining({ failure: 'transport' }),
    });
    expect(signal?.aborted).toBe(true);
  });
});

// Like the platform's fetch: pending until the signal aborts it.
function abortable(signal: AbortSignal): Promise<never> {
  return new Promise((_resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('Aborted')));
  });
}
