import { AppEnv, FilterFacets, DeepLinkSection, NavigationRoutes } from './constants';
import { generateEnumTypeGuard } from './enumTypeGuard';

test.each([
  ['PRD', true],
  ['prd', false],
  ['', false],
  [undefined, false],
  [42, false],
])('the environment test answers %p with %p', (value, expected) => {
  expect(generateEnumTypeGuard(AppEnv)(value)).toBe(expected);
});

test('the guard takes the table values once, when it is made', () => {
  const table: Record<string, string> = { A: 'a' };
  const isMember = generateEnumTypeGuard(table);
  table.B = 'b';
  expect(isMember('b')).toBe(false);
});

test.each([
  [NavigationRoutes.SearchTab, 'DiscoverTab'],
  [NavigationRoutes.PreferredTechniquesSetup, 'PreferredSkillsSetup'],
  [FilterFacets.DietaryResctrictions, 'dietaryResctrictions'],
  [DeepLinkSection.DietaryResctrictions, 'dietary_restrictions'],
])('the odd value %s stays as sent', (value, expected) => {
  expect(value).toBe(expected);
});
