import { assign, fromPromise } from 'xstate';

import { resetOf } from './onboardingContext';
import { onboardingMachine } from './onboardingMachine';
import type { OnboardingContext } from './onboardingTypes';

export type OnboardingServices = {
  setOnboarding: (context: OnboardingContext) => Promise<void>;
  showPushPrompt: () => Promise<unknown>;
  sendFailureToast: (toast: { header: string; text: string }) => unknown;
};

/** The machine with the screen's services and actions, for one run from `start`. */
export function onboardingLogic(start: OnboardingContext, services: OnboardingServices) {
  return onboardingMachine.provide({
    actors: {
      requestPushPermission: fromPromise(async ({ input }) => {
        if (!input.payload.pushNotifications?.requestPermission) return;
        // The answer is not used; a failed prompt ends the step the same way.
        await services.showPushPrompt().catch(() => {});
      }),
      submitUser: fromPromise(({ input }) => services.setOnboarding(input)),
    },
    actions: {
      resetContext: assign(() => resetOf(start)),
      notifySubmissionFailure: () => {
        services.sendFailureToast({
          header: 'Oops!',
          text: 'Something went wrong, please try again',
        });
      },
    },
  });
}
