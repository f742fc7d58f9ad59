import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { StatusBar, type StatusBarStyle } from 'react-native';

import { renderWithApp } from '../../testing/renderWithApp';
import { ScreenStatusBar } from './ScreenStatusBar';

type Tab = 'Log' | 'Profile';
const Tabs = createBottomTabNavigator();

/** The style that the stacked status bars add up to, as the phone gets it. */
async function shownStyle(): Promise<StatusBarStyle | undefined> {
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  const merged = (StatusBar as unknown as { _currentValues?: { barStyle: { value: string } } })
    ._currentValues;
  return merged?.barStyle.value as StatusBarStyle | undefined;
}

test.each([
  ['Log', 'light-content'],
  ['Profile', 'dark-content'],
] as const)('back on %s after visiting both tabs, its bar is %s', async (back, style) => {
  const ref = createNavigationContainerRef<Record<Tab, undefined>>();
  renderWithApp(
    <NavigationContainer ref={ref}>
      <StatusBar barStyle="default" />
      <Tabs.Navigator>
        <Tabs.Screen name="Log">{() => <ScreenStatusBar barStyle="light-content" />}</Tabs.Screen>
        <Tabs.Screen name="Profile">
          {() => <ScreenStatusBar barStyle="dark-content" />}
        </Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  const visit = (name: Tab) => act(() => ref.navigate(name));
  expect(await shownStyle()).toBe('light-content');
  visit('Profile');
  expect(await shownStyle()).toBe('dark-content');
  visit(back);
  expect(await shownStyle()).toBe(style);
});

test('outside a navigator the bar is set', async () => {
  renderWithApp(<ScreenStatusBar barStyle="light-content" />);
  expect(await shownStyle()).toBe('light-content');
});
