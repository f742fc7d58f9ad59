import { DesignTokens } from '../../../theme/tokens';
import { screenColour, showAvatarButton, storedAvatarIn } from './avatarRules';

const avatar = (id: string, colour?: string) => ({
  sys: { id },
  entryTitle: id,
  color: colour ? { value: colour } : null,
});
const fox = avatar('fox', '#f80');
const owl = avatar('owl');

test.each([
  ['onboarding, nothing selected', true, undefined, '', true],
  ['onboarding, stored one selected', true, fox, 'fox', true],
  ['change screen, nothing selected', false, undefined, 'fox', false],
  ['change screen, the stored one selected', false, fox, 'fox', false],
  ['change screen, another one selected', false, owl, 'fox', true],
  ['change screen, first tap without a stored avatar', false, fox, '', true],
  ['change screen, first tap when the stored one is gone', false, fox, 'gone', true],
] as const)('%s: shown %s', (_case, isOnboarding, selected, stored, shown) => {
  expect(showAvatarButton(isOnboarding, selected, stored)).toBe(shown);
});

test('preselects only a stored avatar the collection holds', () => {
  expect(storedAvatarIn([fox, owl], 'owl')).toBe(owl);
  expect(storedAvatarIn([fox], 'owl')).toBeUndefined();
  expect(storedAvatarIn([fox], '')).toBeUndefined();
});

test('the colour follows the selection', () => {
  expect(screenColour(fox)).toBe('#f80');
  expect(screenColour(owl)).toBe(DesignTokens.colorBrand300);
  expect(screenColour(undefined)).toBe(DesignTokens.colorBrand300);
});
