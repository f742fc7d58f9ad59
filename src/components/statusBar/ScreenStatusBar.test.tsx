import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

import { renderWithApp } from '../../testing/renderWithApp';
import { ScreenStatusBar } from './ScreenStatusBar';

type Screen = 'Log' | 'Profile';
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/** The style that the stacked status bars add up to, as the phone gets it. */
async function shownStyle(): Promise<StatusBarStyle | undefined> {
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  const merged = (StatusBar as unknown as { _currentValues?: { barStyle: { value: string } } })
    ._currentValues;
  return merged?.barStyle.value as StatusBarStyle | undefined;
}

const LogBar = () => <ScreenStatusBar barStyle="light-content" />;
const ProfileBar = () => <ScreenStatusBar barStyle="dark-content" />;

function renderNavigator(navigator: React.ReactElement) {
  const ref = createNavigationContainerRef<Record<Screen, undefined>>();
  renderWithApp(
    <NavigationContainer ref={ref}>
      <StatusBar barStyle="default" />
      {navigator}
    </NavigationContainer>,
  );
  return (name: Screen) => act(() => ref.navigate(name));
}

test.each([
  ['Log', 'light-content'],
  ['Profile', 'dark-content'],
] as const)('back on %s after visiting both tabs, its bar is %s', async (back, style) => {
  const visit = renderNavigator(
    <Tabs.Navigator>
      <Tabs.Screen name="Log" component={LogBar} />
      <Tabs.Screen name="Profile" component={ProfileBar} />
    </Tabs.Navigator>,
  );
  expect(await shownStyle()).toBe('light-content');
  visit('Profile');
  expect(await shownStyle()).toBe('dark-content');
  visit(back);
  expect(await shownStyle()).toBe(style);
});

test('a covered screen that asks for a bar late does not show it over the screen on top', async () => {
  let askForOverlay = () => {};
  const overlayAsked = new Promise<void>((resolve) => (askForOverlay = resolve));
  function LogWithOverlay() {
    const [overlay, setOverlay] = useState(false);
    useEffect(() => void overlayAsked.then(() => setOverlay(true)), []);
    return (
      <>
        <LogBar />
        {overlay && <ScreenStatusBar barStyle="light-content" translucent />}
      </>
    );
  }
  const visit = renderNavigator(
    <Stack.Navigator>
      <Stack.Screen name="Log" component={LogWithOverlay} />
      <Stack.Screen name="Profile" component={ProfileBar} />
    </Stack.Navigator>,
  );
  visit('Profile');
  await act(async () => askForOverlay());
  expect(await shownStyle()).toBe('dark-content');
  visit('Log');
  expect(await shownStyle()).toBe('light-content');
});

const unfocused = { addListener: () => () => {}, isFocused: () => false };

test.each([
  ['outside a navigator', 'light-content', undefined],
  ['under navigation that cannot tell focus', 'light-content', { dispatch: jest.fn() }],
  ['on an unfocused screen', 'default', unfocused],
] as const)('%s the bar shows %s', async (_where, style, navigation) => {
  const bar = <ScreenStatusBar barStyle="light-content" />;
  renderWithApp(
    <>
      <StatusBar barStyle="default" />
      {navigation ? (
        <NavigationContext.Provider value={navigation as never}>{bar}</NavigationContext.Provider>
      ) : (
        bar
      )}
    </>,
  );
  expect(await shownStyle()).toBe(style);
});
