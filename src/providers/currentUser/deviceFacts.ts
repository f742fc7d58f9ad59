import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getCalendars } from 'expo-localization';

// The web has no native version: the app's own version stands in.
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function deviceTimeZone(): string {
  return getCalendars()[0]?.timeZone ?? '';
}
