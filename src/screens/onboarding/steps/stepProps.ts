import type { ProgressData } from '../../../components/progress/ProgressComponent';
import type { SubmitHandlerFactory } from '../../forms/SubmitHandlerFactory';
import type { OnboardingNextPayload } from '../onboardingTypes';

/** What every onboarding step gets: the owner's NEXT sender and its place in the bar. */
export type OnboardingStepProps = {
  onNext: SubmitHandlerFactory<OnboardingNextPayload>;
  progressData: ProgressData;
};
