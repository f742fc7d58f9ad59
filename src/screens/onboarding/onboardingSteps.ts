import type { ProgressData } from '../../components/progress/ProgressComponent';

/** The children of `onboarding`, in order; the bar counts six of the eight. */
const CHILD_STATES = [
  'marketingEmail',
  'avatar',
  'dateOfBirth',
  'dietaryPreferences',
  'name',
  'pushNotifications',
  'requestingPushPermission',
  'complete',
] as const;
export type OnboardingStep = (typeof CHILD_STATES)[number];

export const ONBOARDING_STEPS = CHILD_STATES.length - 2;

export function progressOf(step: OnboardingStep): ProgressData {
  return { currentStep: CHILD_STATES.indexOf(step) + 1, steps: ONBOARDING_STEPS };
}

type StateValue = string | { [state: string]: StateValue };

/** "onboarding.avatar" for a step, the top-level name otherwise: what "onboarding_step" reports. */
export function statePath(value: StateValue): string {
  if (typeof value === 'string') return value;
  const [[parent, child]] = Object.entries(value);
  return `${parent}.${statePath(child)}`;
}
