import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { NavigationBarIcons as Kind } from '../../config/constants';
import { renderWithApp } from '../../testing/renderWithApp';
import { DesignTokens } from '../../theme/tokens';
import { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';

const mockLog: string[] = [];
jest.mock('../../services/analytics/AnalyticsProvider', () => ({
  useAnalytics: () => ({
    handleButtonClick: (name: string) => void mockLog.push(`button_press:${name}`),
  }),
}));
jest.mock('../../services/errorReporting/errorReporting', () => ({ captureException: jest.fn() }));

const navigation = {
  goBack: jest.fn(() => void mockLog.push('goBack')),
  navigate: jest.fn((...args: unknown[]) => void mockLog.push(`navigate:${JSON.stringify(args)}`)),
};

beforeEach(() => {
  mockLog.length = 0;
  jest.clearAllMocks();
});

function renderHeader(props: Partial<NavigationHeaderProps> = {}, top = 0) {
  return renderWithApp(<NavigationHeader navigation={navigation as never} {...props} />, {
    insets: { top },
  });
}

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// Pressed through what it draws, as a finger would, so a disabled control stays unpressed.
async function pressSide(side: 'backButton' | 'headerRight') {
  const box = within(screen.getByTestId(side));
  const [touchable] = box.UNSAFE_getAllByType(TouchableOpacity);
  const [drawn] = [...box.queryAllByText(/.+/), ...box.UNSAFE_queryAllByType(Image)];
  fireEvent.press(drawn);
  await new Promise((resolve) => setTimeout(resolve, 0));
  return touchable;
}

const SETTINGS = 'navigate:["ProfileStack",{"screen":"SettingsScreen"}]';

// kind, what it shows, the log of a press with a callback
test.each<
  [string, { picture?: unknown; label?: string; size?: [number, number]; tint?: string }, string[]]
>([
  [Kind.Back, { picture: ImageCatalogue.leftArrowIcon, size: [12.5, 12] }, ['goBack', 'callback']],
  [Kind.BackNoBackground, { picture: ImageCatalogue.navArrowLeft, size: [12.5, 12] }, ['goBack']],
  [Kind.AltBack, { picture: ImageCatalogue.navArrowLeft, size: [24, 24] }, ['goBack']],
  [Kind.Cog, { picture: ImageCatalogue.cogIcon, size: [20, 20] }, [SETTINGS]],
  [
    Kind.Bookmark,
    { picture: ImageCatalogue.bookmarkEmpty, size: [32, 32], tint: '#ffffff' },
    ['goBack'],
  ],
  [
    Kind.Cancel,
    { picture: ImageCatalogue.cancelIcon24, size: [24, 24], tint: '#ffffff' },
    ['callback'],
  ],
  [Kind.Done, { label: 'Done' }, ['goBack', 'button_press:Done']],
  [Kind.Save, { label: 'Save' }, ['callback', 'button_press:Save']],
  [Kind.Skip, { label: 'Skip' }, ['callback', 'button_press:Skip']],
  ['Unlisted', { label: 'Done' }, ['goBack', 'button_press:Done']],
])('%s', async (kind, shows, pressLog) => {
  const callback = () => void mockLog.push('callback');
  for (const [side, props] of [
    ['backButton', { navigationLeftIcon: kind, onPressLeftIconPress: callback }],
    ['headerRight', { navigationRightIcon: kind, onPressRightIconPress: callback }],
  ] as const) {
    mockLog.length = 0;
    const { unmount } = renderHeader(props);
    const box = within(screen.getByTestId(side));
    if (shows.picture) {
      const pictures = box.UNSAFE_getAllByType(Image);
      const picture = pictures[pictures.length - 1];
      expect(picture.props.source).toBe(shows.picture);
      const style = flat(picture);
      expect([style.width, style.height]).toEqual(shows.size);
      if (shows.tint) expect(style.tintColor).toBe(shows.tint);
    } else {
      expect(box.getByText(shows.label!)).toBeTruthy();
    }
    await pressSide(side);
    expect(mockLog).toEqual(pressLog);
    unmount();
  }
});

test('text buttons take their colours', () => {
  renderHeader({ navigationLeftIcon: Kind.Done, navigationRightIcon: Kind.Save });
  expect(flat(screen.getByText('Done')).color).toBe(DesignTokens.colorBrand500);
  expect(flat(screen.getByText('Save')).color).toBe(DesignTokens.colorNeutralsWhite);
});

test.each([Kind.Cancel, Kind.Save, Kind.Skip])(
  '%s without a callback does nothing of its own',
  async (kind) => {
    renderHeader({ navigationRightIcon: kind });
    await pressSide('headerRight');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(mockLog).toEqual(kind === Kind.Cancel ? [] : [`button_press:${kind}`]);
  },
);

test('Save with its side disabled is faint and ignores presses', async () => {
  const onPressRightIconPress = jest.fn();
  renderHeader({ navigationRightIcon: Kind.Save, disabledRightIcon: true, onPressRightIconPress });
  const touchable = await pressSide('headerRight');
  expect(flat(touchable).opacity).toBe(0.5);
  expect(onPressRightIconPress).not.toHaveBeenCalled();
  expect(mockLog).toEqual([]);
});

test.each([Kind.Skip, Kind.Back, Kind.Cancel])(
  'the disabled flag does not affect %s',
  async (kind) => {
    const onPressLeftIconPress = jest.fn();
    renderHeader({ navigationLeftIcon: kind, disabledLeftIcon: true, onPressLeftIconPress });
    await pressSide('backButton');
    expect(onPressLeftIconPress).toHaveBeenCalledTimes(1);
  },
);

test('without icons or title the boxes stay, empty, at 25, 50 and 25 %', () => {
  renderHeader();
  const left = screen.getByTestId('backButton');
  expect(flat(left).width).toBe('25%');
  expect(left.children).toHaveLength(0);
  expect(flat(screen.getByTestId('headerRight')).width).toBe('25%');
  expect(screen.queryByTestId('headerTitle')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
});

test('draws the title in the input text style and its colours, below the status bar', () => {
  renderHeader({ title: 'Profile', textColor: '#123456', color: '#abcdef' }, 47);
  const title = screen.getByTestId('headerTitle');
  expect(title.props.children).toBe('Profile');
  expect(flat(title)).toEqual(
    expect.objectContaining({ fontFamily: 'Poppins-Medium', fontSize: 15, color: '#123456' }),
  );
  expect(flat(screen.getByTestId('navigationHeader'))).toEqual(
    expect.objectContaining({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: '#abcdef',
      paddingHorizontal: 16,
      paddingBottom: 10,
      paddingTop: 57,
      minHeight: 111,
    }),
  );
});

test('defaults to a white bar and dark title', () => {
  renderHeader({ title: 'Steps' });
  expect(flat(screen.getByTestId('navigationHeader')).backgroundColor).toBe('#ffffff');
  expect(flat(screen.getByTestId('headerTitle')).color).toBe(DesignTokens.colorNeutrals900);
});
