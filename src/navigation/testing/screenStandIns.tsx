// The navigation tests follow routes, not screens: in place of the screen registry, every screen
// shows its route's name (RouteNameScreen), except the stand-ins a test hands in by name.
import type { ComponentType } from 'react';

import type { ScreenName } from '../screens';
import { RouteNameScreen } from './RouteNameScreen';

type StandIns = Partial<Record<ScreenName, ComponentType<never>>>;

/** The registry module's stand-in: `jest.mock('…/navigation/screens', () => screenStandIns())`. */
export function screenStandIns(given: StandIns = {}) {
  const screens = new Proxy(given, {
    get: (byName, name) => byName[name as ScreenName] ?? RouteNameScreen,
  });
  return { screens };
}
