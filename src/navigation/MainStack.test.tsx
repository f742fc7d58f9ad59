import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { backToExploreAction } from '../screens/error/backToExplore';
import { renderWithApp } from '../testing/renderWithApp';
import { MainStack } from './MainStack';
import type { MainStackParamList } from './routeParams';
import { navigationRootOptions } from './testing/navigationHarness';

jest.mock('react-native-auth0');
// The navigators are under test here, not the screens: each screen shows its route's name, but
// the error page's own buttons lead back to the tabs.
jest.mock('./screens', () =>
  jest.requireActual('./testing/screenStandIns').screenStandIns({
    ErrorScreen: jest.requireActual('../screens/error/ErrorScreen').ErrorScreen,
  }),
);

const navigation = createNavigationContainerRef<MainStackParamList>();

function renderMainStack() {
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <MainStack />
    </NavigationContainer>,
    navigationRootOptions,
  );
}

const shownRoute = () =>
  screen
    .getAllByTestId('routeName')
    .map((node) => node.props.children)
    .pop();
const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);
const exploreRoutes = () => {
  const tabs = navigation.getRootState()?.routes[0]?.state;
  const explore = tabs?.routes.find((route) => route.name === 'ExploreTab');
  return explore?.state?.routes.map((route) => route.name);
};
const go = (action: ReturnType<typeof CommonActions.navigate>) =>
  act(() => navigation.dispatch(action));

test('opens on the tabs', () => {
  renderMainStack();
  expect(rootRoutes()).toEqual(['MainStack']);
  expect(shownRoute()).toBe('Feed');
});

test('a recipe opened from the Explore tab stacks above the tabs; back returns to the tab as it was', () => {
  renderMainStack();
  fireEvent.press(screen.getByTestId('exploreTab'));
  go(CommonActions.navigate('ExploreTab', { screen: 'SearchResultsScreen' }));
  go(CommonActions.navigate('RecipeStack', { screen: 'Recipe', params: { id: 'r1' } }));
  expect(rootRoutes()).toEqual(['MainStack', 'RecipeStack']);
  expect(shownRoute()).toBe('Recipe');
  act(() => navigation.goBack());
  expect(rootRoutes()).toEqual(['MainStack']);
  expect(shownRoute()).toBe('SearchResultsScreen');
});

test('the Profile tab and the profile above the tabs keep their own histories', () => {
  renderMainStack();
  fireEvent.press(screen.getByTestId('profileTab'));
  go(CommonActions.navigate('ChangeNameScreen'));
  go(CommonActions.navigate('ProfileStack', { screen: 'ProfileScreen' }));
  expect(rootRoutes()).toEqual(['MainStack', 'ProfileStack']);
  expect(shownRoute()).toBe('ProfileScreen');
  act(() => navigation.goBack());
  expect(shownRoute()).toBe('ChangeNameScreen');
});

test('the error page above the tabs has a Back button in its header', () => {
  renderMainStack();
  go(CommonActions.navigate('ErrorScreen'));
  expect(screen.getByText('Oops!')).toBeTruthy();
  // Pressed through the arrow it draws, as a finger would.
  fireEvent.press(within(screen.getByTestId('backButton')).UNSAFE_getByType(Image));
  expect(rootRoutes()).toEqual(['MainStack']);
});

test('"Back to home" on the error page lands on the first screen of the Explore tab', () => {
  renderMainStack();
  go(CommonActions.navigate('RecipeStack', { screen: 'Recipe', params: { id: 'r1' } }));
  go(CommonActions.navigate('ErrorScreen'));
  fireEvent.press(screen.getByTestId('backToHomeButton'));
  expect(rootRoutes()).toEqual(['MainStack']);
  expect(shownRoute()).toBe('Explore');
});

test('"Back to home" leaves the Explore tab on its first screen alone, however deep it was', () => {
  renderMainStack();
  fireEvent.press(screen.getByTestId('exploreTab'));
  go(CommonActions.navigate('ExploreTab', { screen: 'SearchResultsScreen' }));
  go(CommonActions.navigate('ErrorScreen'));
  fireEvent.press(screen.getByTestId('backToHomeButton'));
  expect(shownRoute()).toBe('Explore');
  expect(exploreRoutes()).toEqual(['Explore']);
});

test('"Back to home" from inside the recipe stack lands on the Explore tab too', () => {
  renderMainStack();
  go(CommonActions.navigate('RecipeStack', { screen: 'Creator', params: { id: 'c1' } }));
  // Dispatched from the focused recipe-stack screen, as the error page shown in its place does.
  go(backToExploreAction());
  expect(rootRoutes()).toEqual(['MainStack']);
  expect(shownRoute()).toBe('Explore');
});
