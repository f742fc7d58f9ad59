import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { getBuildScheme } from '../../config/buildEnv';
import { BuildScheme } from '../../config/constants';
import { readNativeConfig } from '../../config/nativeConfig';

export type ErrorReportingSettings = {
  dsn: string;
  environment: BuildScheme;
  release: string;
  enabled: boolean;
};

export const ROUTE_CHANGE_TIMEOUT_MS = 500;

// The marketing version, not the build number; the web has no native version, so the app's own.
function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function errorReportingSettings(): ErrorReportingSettings {
  const scheme = getBuildScheme();
  return {
    dsn: readNativeConfig('SENTRY_DNS') ?? '',
    environment: scheme,
    release: appVersion(),
    enabled: scheme !== BuildScheme.LOCAL,
  };
}
