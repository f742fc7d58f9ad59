import { calculateUserAge } from './calculateUserAge';
import { mergePreferences, preferenceFlags } from './preferences';
import { userStateOf } from './userState';
import { type User, UserState } from './userTypes';

const record = (preferences: Partial<User['preferences']> | undefined, active = true) =>
  ({ id: 'u1', active, preferences }) as unknown as User;

test.each([
  ['1990-03-15', '2024-03-14T23:30:00Z', '33'],
  ['1990-03-15', '2024-03-15T00:00:00Z', '34'],
  ['1990-12-31', '2024-01-01T00:00:00Z', '33'],
  [null, '2024-03-15T00:00:00Z', null],
  ['', '2024-03-15T00:00:00Z', null],
])('born %p, on %s: age %p', (birthDate, today, age) => {
  expect(calculateUserAge(birthDate, new Date(today))).toBe(age);
});

test.each([
  [null, UserState.LoggedOut],
  [record({}, false), UserState.Onboarding],
  [record({}, true), UserState.LoggedIn],
])('record %j is in state %p', (user, state) => {
  expect(userStateOf(user)).toBe(state);
});

test.each([
  [undefined, 0, false],
  [
    { skillLevel: '', skills: ['', ''], dietaryPreferences: [], cuisinePreferences: [''] },
    0,
    false,
  ],
  [{ skillLevel: 'Beginner', skills: ['', 'Searing'] }, 2, false],
  [
    {
      skillLevel: 'Beginner',
      skills: ['Searing'],
      dietaryPreferences: ['Vegan'],
      cuisinePreferences: ['Thai'],
    },
    4,
    true,
  ],
])('preferences %j: %p filled, complete %p', (preferences, count, complete) => {
  expect(preferenceFlags(record(preferences))).toMatchObject({
    numberOfCompletedPreferences: count,
    isPersonalInterestComplete: complete,
  });
});

test('a change to one kind over a record that lacks some sends all four, missing ones empty', () => {
  expect(
    mergePreferences({ skillLevel: 'Advanced', skills: ['Old'] }, { skills: ['New'] }),
  ).toEqual({
    skillLevel: 'Advanced',
    skills: ['New'],
    dietaryPreferences: [],
    cuisinePreferences: [],
  });
});
