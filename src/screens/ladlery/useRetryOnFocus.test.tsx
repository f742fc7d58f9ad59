import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderWithApp } from '../../testing/renderWithApp';
import { useRetryOnFocus } from './useRetryOnFocus';

const Tabs = createBottomTabNavigator();
const retry = jest.fn();
const handle: { setFailed?: (failed: boolean) => void } = {};

function Log() {
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    handle.setFailed = setFailed;
  }, []);
  useRetryOnFocus(failed, retry);
  return null;
}

function showTabs() {
  const ref = createNavigationContainerRef<{ Log: undefined; Other: undefined }>();
  renderWithApp(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator>
        <Tabs.Screen name="Log" component={Log} />
        <Tabs.Screen name="Other">{() => null}</Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return (name: 'Log' | 'Other') => act(() => ref.navigate(name));
}

beforeEach(() => retry.mockClear());

test.each([
  ['a failed load', 1, true],
  ['a load that worked', 0, false],
])('%s is asked again %i times on each return to the tab', (_c, perReturn, failed) => {
  const visit = showTabs();
  act(() => handle.setFailed?.(failed));
  // A failure while the tab is shown does not ask again by itself.
  expect(retry).not.toHaveBeenCalled();
  visit('Other');
  visit('Log');
  visit('Other');
  visit('Log');
  expect(retry).toHaveBeenCalledTimes(2 * perReturn);
});
