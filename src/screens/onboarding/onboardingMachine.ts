import { assign, enqueueActions, fromPromise, setup } from 'xstate';

import type { OnboardingContext, OnboardingNextEvent } from './onboardingTypes';

// Each assignment changes the context only when the payload carries its step's key.
export const onboardingMachine = setup({
  types: {
    context: {} as OnboardingContext,
    events: {} as OnboardingNextEvent,
    input: {} as OnboardingContext,
  },
  actors: {
    requestPushPermission: fromPromise<void, OnboardingNextEvent>(async () => {}),
    submitUser: fromPromise<void, OnboardingContext>(async () => {}),
  },
  actions: {
    setMarketingEmails: assign(({ context, event }) => {
      const step = event.payload.marketingEmails;
      return step ? { consentToMarketingEmails: step.consent } : context;
    }),
    setAvatar: assign(({ context, event }) => {
      const step = event.payload.avatar;
      return step ? { avatarID: step.avatarId } : context;
    }),
    setBirthDate: assign(({ context, event }) => {
      const step = event.payload.dateOfBirth;
      return step ? { birthDate: step.date } : context;
    }),
    setDietaryPreferences: assign(({ context, event }) => {
      const step = event.payload.dietaryPreferences;
      return step
        ? { preferences: { ...context.preferences, dietaryPreferences: step.preferences } }
        : context;
    }),
    setNameAndCheckPlatform: assign(({ context, event }) => {
      const step = event.payload.name;
      return step ? { firstName: step.firstName, lastName: step.lastName } : context;
    }),
    // Names known from the identity service pass the step over before anything is drawn.
    checkForExistingName: enqueueActions(({ context, enqueue }) => {
      const { firstName, lastName } = context;
      if (firstName && lastName) {
        enqueue.raise({ type: 'NEXT', payload: { name: { firstName, lastName } } });
      }
    }),
    resetContext: () => {},
    notifySubmissionFailure: () => {},
  },
}).createMachine({
  id: 'onboardng',
  context: ({ input }) => input,
  initial: 'onboarding',
  states: {
    onboarding: {
      initial: 'marketingEmail',
      states: {
        marketingEmail: { on: { NEXT: { actions: 'setMarketingEmails', target: 'avatar' } } },
        avatar: { on: { NEXT: { actions: 'setAvatar', target: 'dateOfBirth' } } },
        dateOfBirth: { on: { NEXT: { actions: 'setBirthDate', target: 'dietaryPreferences' } } },
        dietaryPreferences: {
          on: { NEXT: { actions: 'setDietaryPreferences', target: 'name' } },
        },
        name: {
          entry: 'checkForExistingName',
          on: { NEXT: { actions: 'setNameAndCheckPlatform', target: 'pushNotifications' } },
        },
        pushNotifications: { on: { NEXT: 'requestingPushPermission' } },
        requestingPushPermission: {
          invoke: {
            src: 'requestPushPermission',
            input: ({ event }) => event as OnboardingNextEvent,
            onDone: 'complete',
            onError: 'complete',
          },
        },
        complete: { type: 'final' },
      },
      onDone: 'submittingUser',
    },
    submittingUser: {
      invoke: {
        src: 'submitUser',
        input: ({ context }) => context,
        onDone: 'completedOnboarding',
        onError: { target: 'onboarding', actions: ['resetContext', 'notifySubmissionFailure'] },
      },
    },
    completedOnboarding: { type: 'final' },
  },
});

export type OnboardingMachine = typeof onboardingMachine;
