import type { ComponentType } from 'react';

import { recordCall } from '../callRecorder/callRecorder';
import type { ErrorReportContext } from './errorReporting';
import { errorReportingSettings } from './errorReportingSettings';
import { scrubReport } from './scrubReport';

// The web build keeps the error-reporting calls locally instead of loading the phone SDK.

export type NavigationInstrumentation = { registerNavigationContainer: (ref: unknown) => void };

export const navigationInstrumentation: NavigationInstrumentation = {
  // The container itself can't be serialised; that it was registered is what matters.
  registerNavigationContainer: () => recordCall('errorReporting', 'registerNavigationContainer'),
};

export function initErrorReporting(): void {
  recordCall('errorReporting', 'init', [errorReportingSettings()]);
}

export function wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
  recordCall('errorReporting', 'wrap');
  return root;
}

export function setTag(key: string, value: string): void {
  recordCall('errorReporting', 'setTag', [key, value]);
}

export function captureException(error: unknown, context?: ErrorReportContext): void {
  // The same scrubbing step as the phone SDK's, so what tests read is what would be sent.
  const args = context ? [error, context] : [error];
  recordCall('errorReporting', 'captureException', args.map(scrubReport));
}
