import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LocalStorageKeys } from '../../config/constants';

/** A flag is set when its key holds the text "true", clear for anything else. */
export async function readDeviceFlag(key: LocalStorageKeys): Promise<boolean> {
  return (await AsyncStorage.getItem(key)) === 'true';
}

export function writeDeviceFlag(key: LocalStorageKeys): Promise<void> {
  return AsyncStorage.setItem(key, 'true');
}
