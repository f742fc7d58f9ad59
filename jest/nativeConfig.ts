// Tests run against the LOCAL build's configuration unless they swap in a table of their own.
import path from 'path';
import Constants from 'expo-constants';

const { loadNativeConfig } = require('../config/loadNativeConfig');

export function localNativeConfig(): Record<string, string> {
  return loadNativeConfig({ configDir: path.join(__dirname, '..', 'config'), env: {} }).table;
}

export function setNativeConfig(table: Record<string, string | undefined>): void {
  (Constants.expoConfig as { extra: unknown }).extra = { nativeConfig: table };
}
