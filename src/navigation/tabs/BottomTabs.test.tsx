import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../testing/renderWithApp';
import { BottomTabs } from './BottomTabs';

// The explore stack's search context reads the signed-in user for its user token.
jest.mock('react-native-auth0');
// The navigators are under test here, not the screens: each screen shows its route's name.
jest.mock('../screens', () => jest.requireActual('../testing/screenStandIns').screenStandIns());

function renderTabs({ bottomInset = 0, microcopy = {} } = {}) {
  return renderWithApp(
    <NavigationContainer>
      <BottomTabs />
    </NavigationContainer>,
    { insets: { bottom: bottomInset }, microcopy },
  );
}

function tabBarHeights(): number[] {
  return screen.root
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style)?.height)
    .filter((height): height is number => typeof height === 'number');
}

test.each([
  [34, 106],
  [0, 72],
])('with a bottom inset of %p the tab bar is %p high', (bottomInset, height) => {
  renderTabs({ bottomInset });
  expect(tabBarHeights()).toContain(height);
});

test('before the screen texts load the tabs read their built-in titles, in order', () => {
  renderTabs();
  // The tab bar draws each icon twice (focused and not) to fade between them.
  const titles = screen
    .getAllByText(/^(Home|Explore|Ladlery|Profile)$/)
    .map((title) => title.props.children as string);
  expect([...new Set(titles)]).toEqual(['Home', 'Explore', 'Ladlery', 'Profile']);
});

test('tab titles follow the screen texts by key', () => {
  const texts: Record<string, string> = { 'bottomtabs.ladlery': 'My Recipes' };
  renderTabs({ microcopy: texts });
  expect(screen.getAllByText('My Recipes').length).toBeGreaterThan(0);
  expect(screen.queryByText('Ladlery')).toBeNull();
});

test.each([
  ['exploreTab', 'ExploreTab'],
  ['myRecipesTab', 'MyRecipesTab'],
  ['profileTab', 'ProfileTab'],
])('the tab button %s is labelled %s', (testID, label) => {
  renderTabs();
  expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(label);
});

test('the Home tab opens first and a tab press shows that tab', () => {
  renderTabs();
  expect(screen.getByText('Feed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('myRecipesTab'));
  expect(screen.getByText('LadleryLanding')).toBeTruthy();
});
