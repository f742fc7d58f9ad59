import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { fontsSettled } from './fontLoading';

export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  // The fonts were asked for as the code started to run. Drawing once they have settled makes
  // the first render the whole first screen rather than an empty font gate, a frame earlier.
  void fontsSettled.then(() =>
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') }),
  );
}
