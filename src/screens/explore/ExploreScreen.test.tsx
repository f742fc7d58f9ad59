import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { renderWithApp } from '../../testing/renderWithApp';
import { ExploreScreen } from './ExploreScreen';

const mockUser = { isCurrentUserLoading: false };
jest.mock('../../providers/currentUser/CurrentUserProvider', () => ({
  useCurrentUser: () => mockUser,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// The two sections that load content stand in as their titles.
jest.mock('./components/creators/CreatorsSection', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { CreatorsSection: () => <MockText>Recipes by creator</MockText> };
});
jest.mock('./components/mainIngredients/MainIngredientsSection', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { MainIngredientsSection: () => <MockText> Browse by main ingredient</MockText> };
});

const SECTIONS = [
  'Search by meal',
  'Explore by occasion',
  'Recipes by creator',
  ' Browse by main ingredient',
  'Discover dishes by diet',
];

function show(params?: { scrollToSection?: string }) {
  const route = { key: 'Explore', name: 'Explore', params };
  return renderWithApp(<ExploreScreen navigation={{} as never} route={route as never} />, {
    insets: { top: 20 },
  });
}

/** The composite view behind a host element, which holds the native methods. */
const instanceOf = <T,>(testID: string, type: unknown) => {
  let node = screen.getByTestId(testID).parent;
  while (node && node.type !== type) node = node.parent;
  return node?.instance as T;
};

test('the loader stands alone while the user record loads; the sections follow in order', () => {
  mockUser.isCurrentUserLoading = true;
  const view = show();
  expect(screen.getByTestId('loadingAnimation')).toBeTruthy();
  expect(screen.queryByText('Search by meal')).toBeNull();

  mockUser.isCurrentUserLoading = false;
  view.rerender(<ExploreScreen navigation={{} as never} route={{ params: undefined } as never} />);
  expect(screen.queryByTestId('loadingAnimation')).toBeNull();
  const titles = screen
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children)
    .filter((children) => SECTIONS.includes(children));
  expect(titles).toEqual(SECTIONS);
});

test('a diet link scrolls to the measured diet section, less the top inset', () => {
  show({ scrollToSection: 'dietary_restrictions' });
  const diet = instanceOf<{ measureLayout: jest.Mock }>('dietSection', View);
  const scroll = instanceOf<{ scrollTo: jest.Mock }>('HomeScreen', ScrollView);
  diet.measureLayout.mockImplementation((_column, onMeasured: (x: number, y: number) => void) =>
    onMeasured(0, 1200),
  );
  act(() => fireEvent(screen.getByTestId('dietSection'), 'layout', {}));
  expect(scroll.scrollTo).toHaveBeenLastCalledWith({ y: 1180, animated: true });
});
