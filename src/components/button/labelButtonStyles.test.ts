import { ButtonSizes, ButtonTypes, DecorativeColors } from '../../config/constants';
import { styles } from './labelButtonStyles';

const look = (
  buttonType: string,
  decorativeButtonColor: string = DecorativeColors.Aqua,
  size: string = ButtonSizes.Medium,
) => styles({ buttonType, decorativeButtonColor, size } as Parameters<typeof styles>[0]);

test.each([
  // variant, background, label colour, border, badge
  [ButtonTypes.Primary, '#651fff', '#ffffff', undefined, '#ffffff'],
  [ButtonTypes.Secondary, '#ffffff', '#201e26', [1, '#e9e6f0'], '#ffffff'],
  [ButtonTypes.Tertiary, '#FFFFFF', '#201e26', undefined, '#e9e6f0'],
  [ButtonTypes.Destructive, '#ffe5e5', '#b21e1e', undefined, '#ffffff'],
  [ButtonTypes.Decorative, '#05faa0', '#201e26', undefined, '#ffffff'],
  [ButtonTypes.Skip, undefined, '#201e26', [1, '#e9e6f0'], '#ffffff'],
  [ButtonTypes.Underline, undefined, '#ffffff', undefined, '#ffffff'],
])('%s', (buttonType, background, foreground, border, badge) => {
  const { button, label, icon, badge: badgeStyle } = look(buttonType);
  expect(button.backgroundColor).toBe(background);
  expect('backgroundColor' in button).toBe(background !== undefined);
  expect([button.borderWidth, button.borderColor]).toEqual(border ?? [undefined, undefined]);
  expect(label.color).toBe(foreground);
  expect(icon.tintColor).toBe(foreground);
  expect(label.textDecorationLine).toBe(
    buttonType === ButtonTypes.Underline ? 'underline' : 'none',
  );
  expect(badgeStyle.backgroundColor).toBe(badge);
});

test.each([
  [DecorativeColors.Orange, '#ff8a24'],
  [DecorativeColors.Yellow, '#ffe41a'],
  [DecorativeColors.Lime, '#97f041'],
  [DecorativeColors.Green, '#61f054'],
  [DecorativeColors.Aqua, '#05faa0'],
  [DecorativeColors.Cyan, '#57faf3'],
  [DecorativeColors.Blue, '#01afff'],
  [DecorativeColors.Pink, '#fe34ff'],
  ['Purple', undefined],
])('a Decorative %s button is filled %p', (colour, background) => {
  expect(look(ButtonTypes.Decorative, colour).button.backgroundColor).toBe(background);
});

test.each([ButtonTypes.Primary, ButtonTypes.Secondary, ButtonTypes.Skip])(
  'the decorative colour does not change a %s button',
  (buttonType) => {
    expect(look(buttonType, DecorativeColors.Pink)).toEqual(
      look(buttonType, DecorativeColors.Aqua),
    );
  },
);

test.each([
  [ButtonSizes.Small, 48, 13],
  [ButtonSizes.Medium, 56, 15],
])('a %s button is fixed at %d high with a %d-point label', (size, height, fontSize) => {
  const { button, label } = look(ButtonTypes.Primary, DecorativeColors.Aqua, size);
  expect([button.height, button.minHeight, button.maxHeight]).toEqual([height, height, height]);
  expect(label).toEqual(
    expect.objectContaining({
      fontFamily: 'Poppins-SemiBold',
      fontSize,
      lineHeight: 40,
      textAlignVertical: 'center',
    }),
  );
});

test('the box, icon and badge keep their shape', () => {
  const { button, icon, badge } = look(ButtonTypes.Primary);
  expect(button).toEqual(
    expect.objectContaining({
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: 999,
    }),
  );
  expect(icon).toEqual(expect.objectContaining({ width: 32, height: 32, margin: -4 }));
  expect(badge).toEqual(
    expect.objectContaining({ position: 'absolute', right: 8, width: 40, height: 40 }),
  );
});
