import Constants from 'expo-constants';

type NativeConfig = Record<string, string | undefined>;

// Read at call time, never cached: tests and tools may swap the manifest.
function nativeConfig(): NativeConfig {
  const extra = Constants.expoConfig?.extra as { nativeConfig?: NativeConfig } | undefined;
  return extra?.nativeConfig ?? {};
}

/** The raw value of a native configuration key, or undefined when the build has none. */
export function readNativeConfig(key: string): string | undefined {
  return nativeConfig()[key];
}

/** The value of a key that must be present and non-empty. */
export function requireNativeConfig(key: string): string {
  const value = readNativeConfig(key);
  if (!value) {
    throw new Error(`${key} is missing from configuration`);
  }
  return value;
}
