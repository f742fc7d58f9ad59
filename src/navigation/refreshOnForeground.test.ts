import { refreshOnForeground } from './refreshOnForeground';

test.each([
  ['both names', { firstName: 'Ada', lastName: 'Lovelace' }, true],
  ['no last name', { firstName: 'Ada', lastName: '' }, false],
  ['no first name', { firstName: null, lastName: 'Lovelace' }, false],
  ['no user record', null, false],
])('with %s the sign-in is renewed and recorded: %p', async (_case, user, recorded) => {
  const getCredentials = jest.fn().mockResolvedValue({ accessToken: 't' });
  const trackLastSignIn = jest.fn();
  await refreshOnForeground({ getCredentials, currentUser: () => user, trackLastSignIn });
  expect(getCredentials).toHaveBeenCalledTimes(1);
  expect(trackLastSignIn).toHaveBeenCalledTimes(recorded ? 1 : 0);
});

test('a failed renewal records nothing and does not fail', async () => {
  const trackLastSignIn = jest.fn();
  await expect(
    refreshOnForeground({
      getCredentials: jest.fn().mockRejectedValue(new Error('refresh refused')),
      currentUser: () => ({ firstName: 'Ada', lastName: 'Lovelace' }),
      trackLastSignIn,
    }),
  ).resolves.toBeUndefined();
  expect(trackLastSignIn).not.toHaveBeenCalled();
});

test('the record is read after the credentials arrive', async () => {
  let user: { firstName: string; lastName: string } | null = null;
  const trackLastSignIn = jest.fn();
  await refreshOnForeground({
    getCredentials: async () => {
      user = { firstName: 'Ada', lastName: 'Lovelace' };
    },
    currentUser: () => user,
    trackLastSignIn,
  });
  expect(trackLastSignIn).toHaveBeenCalledTimes(1);
});
