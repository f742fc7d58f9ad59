import * as Sentry from '@sentry/react-native';

// The one door to the error-reporting SDK.
export function setTag(key: string, value: string): void {
  Sentry.setTag(key, value);
}

export function captureException(error: unknown): void {
  Sentry.captureException(error);
}
