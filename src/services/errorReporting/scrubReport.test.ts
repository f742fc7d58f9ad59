import { REDACTED, scrubReport, scrubText } from './scrubReport';

const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJhdXRoMHxyb2JpbiJ9.c2lnbmF0dXJlLXNpZ25hdHVyZQ';

test.each([
  [
    'an e-mail address',
    'PUT failed for robin@stovetide.test today',
    `PUT failed for ${REDACTED} today`,
  ],
  ['a token', `token ${jwt} refused`, `token ${REDACTED} refused`],
  ['a bearer header', 'Authorization: Bearer abc.def-ghi', `Authorization: Bearer ${REDACTED}`],
  [
    'secrets in a query',
    'GET /cb?code=xyz&state=1&refresh_token=r1',
    `GET /cb?code=${REDACTED}&state=1&refresh_token=${REDACTED}`,
  ],
  [
    'a text without any',
    'Endpoint {"method":"GET","path":"/v1/user"}',
    'Endpoint {"method":"GET","path":"/v1/user"}',
  ],
])('scrubs a text with %s', (_case, text, scrubbed) => {
  expect(scrubText(text)).toBe(scrubbed);
});

test('drops values under secret names and scrubs every text of an event, leaving it whole', () => {
  const event = {
    message: 'Saving robin@stovetide.test failed',
    user: { id: 'auth0|robin', email: 'robin@stovetide.test' },
    exception: { values: [{ type: 'Error', value: `Bad token ${jwt}` }] },
    breadcrumbs: [{ data: { url: 'http://127.0.0.1:4010/oauth/token', access_token: 'a1' } }],
    extra: { headers: { Authorization: 'Bearer a1' }, count: 3, empty: null },
  };
  expect(scrubReport(event)).toEqual({
    message: `Saving ${REDACTED} failed`,
    user: { id: 'auth0|robin', email: REDACTED },
    exception: { values: [{ type: 'Error', value: `Bad token ${REDACTED}` }] },
    breadcrumbs: [{ data: { url: 'http://127.0.0.1:4010/oauth/token', access_token: REDACTED } }],
    extra: { headers: { Authorization: REDACTED }, count: 3, empty: null },
  });
  expect(event.user.email).toBe('robin@stovetide.test');
});

test('keeps an error an error, with its message scrubbed, and survives cycles', () => {
  const error = new TypeError('no account for sam@stovetide.test');
  const scrubbed = scrubReport(error);
  expect(scrubbed).toBeInstanceOf(Error);
  expect(scrubbed.name).toBe('TypeError');
  expect(scrubbed.message).toBe(`no account for ${REDACTED}`);

  const looped: Record<string, unknown> = { note: 'x' };
  looped.self = looped;
  expect(scrubReport(looped)).toEqual({ note: 'x', self: REDACTED });
});

// A backtracking pattern would take minutes on this text and hit the test's time-out.
test('leaves a long text without an address as it is', () => {
  const text = 'a'.repeat(100_000) + '.'.repeat(100_000);
  expect(scrubText(text)).toBe(text);
});
