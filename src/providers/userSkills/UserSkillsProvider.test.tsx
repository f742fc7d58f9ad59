import { act, renderHook } from '@testing-library/react-native';

import { robin } from '../../../local-services/rest/testing/userDataServices';
import { fakeUser } from '../../testing/fixtures';
import {
  renderWithUserData,
  signIn,
  signOut,
  until,
  withUserDataServices,
} from '../currentUser/testing/userDataHarness';
import { useUserSkillsAPI } from './UserSkillsProvider';

const services = withUserDataServices();
const skills = [{ skillId: 'technique-poaching', level: 2, progressCount: 3 }];

beforeEach(() =>
  services().seed(robin.sub, {
    user: fakeUser(),
    skills,
  }),
);

test('skills load after sign-in; a failed load empties them', async () => {
  const store = (await renderWithUserData(useUserSkillsAPI)).value;
  await signIn(services(), robin);
  await until(store, (s) => s.userSkills.length === 1);
  expect(store()).toMatchObject({ userSkills: skills, isUserSkillsLoading: false });

  await services().override('GET /v1/user/skills', { status: 500 });
  await act(() => store().getUserSkills());
  expect(store().userSkills).toEqual([]);
});

test('sign-out empties the skills and drops an answer that comes afterwards', async () => {
  const store = (await renderWithUserData(useUserSkillsAPI)).value;
  await signIn(services(), robin);
  await until(store, (s) => s.userSkills.length === 1);
  await services().override('GET /v1/user/skills', { delayMs: 200 });
  act(() => {
    store().getUserSkills();
  });
  await signOut();
  await until(store, (s) => s.userSkills.length === 0);
  await until(store, (s) => !s.isUserSkillsLoading);
  expect(store().userSkills).toEqual([]);
});

test('signed out, loading sends nothing; outside the provider it fails', async () => {
  const store = (await renderWithUserData(useUserSkillsAPI)).value;
  await act(() => store().getUserSkills());
  expect(await services().requests()).toEqual([]);
  const { result } = renderHook(() => useUserSkillsAPI());
  expect(() => result.current.getUserSkills()).toThrow('Function not implemented.');
});
