import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { errorReportingSettings, ROUTE_CHANGE_TIMEOUT_MS } from './errorReportingSettings';
import { scrubReport } from './scrubReport';

// The one door to the error-reporting SDK.

/** Created at load and shared with the navigation root, which registers its container on it. */
export const navigationInstrumentation = Sentry.reactNavigationIntegration({
  routeChangeTimeoutMs: ROUTE_CHANGE_TIMEOUT_MS,
});
export type NavigationInstrumentation = { registerNavigationContainer: (ref: unknown) => void };

export function initErrorReporting(): void {
  Sentry.init({
    ...errorReportingSettings(),
    integrations: [Sentry.reactNativeTracingIntegration(), navigationInstrumentation],
    // Every event and breadcrumb passes the scrubbing step: no e-mail address or token leaves.
    beforeSend: (event) => scrubReport(event),
    beforeSendTransaction: (event) => scrubReport(event),
    beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb),
  });
}

export function wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(root as ComponentType<P & Record<string, unknown>>) as ComponentType<P>;
}

export function setTag(key: string, value: string): void {
  Sentry.setTag(key, value);
}

/** Severity and extra fields of one report. */
export type ErrorReportContext = {
  level?: 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';
  extra?: Record<string, unknown>;
};

export function captureException(error: unknown, context?: ErrorReportContext): void {
  if (context) {
    Sentry.captureException(error, context);
  } else {
    Sentry.captureException(error);
  }
}
