import { useActorRef, useSelector } from '@xstate/react';
import { useEffect, useState } from 'react';

import { useCurrentUser } from '../../providers/currentUser/CurrentUserProvider';
import { useToast } from '../../providers/toast/useToast';
import { useAnalytics } from '../../services/analytics/AnalyticsProvider';
import { useIdentity } from '../../services/identity/useIdentity';
import { useCustomerIO } from '../../services/messaging/CustomerIOProvider';
import { startContext } from './onboardingContext';
import { onboardingLogic } from './onboardingLogic';
import { statePath } from './onboardingSteps';

/**
 * The onboarding machine of this screen, made once with the identity user's start values and
 * the providers of that moment; every state it settles in is reported as "onboarding_step".
 */
export function useOnboardingActor() {
  const { user } = useIdentity();
  const { setOnboarding } = useCurrentUser();
  const customerIO = useCustomerIO();
  const analytics = useAnalytics();
  const { sendFailureToast } = useToast();
  const [run] = useState(() => {
    const start = startContext(user);
    const showPushPrompt = () => customerIO.showPushPrompt();
    return {
      start,
      logic: onboardingLogic(start, { setOnboarding, showPushPrompt, sendFailureToast }),
    };
  });
  const actor = useActorRef(run.logic, { input: run.start });
  const path = useSelector(actor, (snapshot) => statePath(snapshot.value as never));

  // Every settled state counts, also one the screen never draws before the next one.
  useEffect(() => {
    let reported = statePath(actor.getSnapshot().value as never);
    analytics.handleOnboarding(reported);
    const subscription = actor.subscribe((snapshot) => {
      const next = statePath(snapshot.value as never);
      if (next === reported) return;
      reported = next;
      analytics.handleOnboarding(next);
    });
    return () => subscription.unsubscribe();
  }, [actor, analytics]);

  return { actor, path };
}
