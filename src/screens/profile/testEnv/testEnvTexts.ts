import type { AppEnv } from '../../../config/constants';

export const switchLabel = (env: AppEnv) => `Switch to ${env}`;

export const switchMessage = (env: AppEnv) =>
  `Are you sure you sure you want to switch to ${env}? You will be logged out.`;

/** The scheme's environments that can be switched to: all but the current one, in order. */
export function switchTargets(available: readonly AppEnv[], current: AppEnv): AppEnv[] {
  return available.filter((env) => env !== current);
}
