import { createActor } from 'xstate';

import { startContext } from './onboardingContext';
import { onboardingLogic } from './onboardingLogic';
import { progressOf, statePath } from './onboardingSteps';
import type { OnboardingContext, OnboardingNextPayload } from './onboardingTypes';

type Run = ReturnType<typeof run>;

/** Runs the machine with stand-in services, recording every settled state path. */
function run(
  identity: Parameters<typeof startContext>[0],
  submit: (context: OnboardingContext) => Promise<void> = async () => {},
  prompt = jest.fn(async (): Promise<unknown> => undefined),
) {
  const start = startContext(identity);
  const failures: unknown[] = [];
  const submitted: OnboardingContext[] = [];
  const machine = onboardingLogic(start, {
    setOnboarding: async (context) => {
      submitted.push(context);
      await submit(context);
    },
    showPushPrompt: prompt,
    sendFailureToast: (toast) => failures.push(toast),
  });
  const actor = createActor(machine, { input: start });
  const paths: string[] = [];
  actor.subscribe((snapshot) => {
    const path = statePath(snapshot.value as never);
    if (paths[paths.length - 1] !== path) paths.push(path);
  });
  actor.start();
  const next = (payload: OnboardingNextPayload) => actor.send({ type: 'NEXT', payload });
  return { actor, paths, failures, submitted, next, prompt };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function walk({ next }: Run, { withName = true, allowPush = false } = {}) {
  next({ marketingEmails: { consent: true } });
  next({ avatar: { avatarId: 'fox' } });
  next({ dateOfBirth: { date: 'Thu Mar 15 1990' } });
  next({ dietaryPreferences: { preferences: ['Vegan'] } });
  if (withName) next({ name: { firstName: 'Sam', lastName: 'Rivera' } });
  next({ pushNotifications: { requestPermission: allowPush } });
  await settle();
}

const steps = [
  'onboarding.marketingEmail',
  'onboarding.avatar',
  'onboarding.dateOfBirth',
  'onboarding.dietaryPreferences',
];

test('without identity names every step shows and the whole context is submitted', async () => {
  const session = run({ sub: 'auth0|sam' });
  await walk(session);
  expect(session.paths).toEqual([
    ...steps,
    'onboarding.name',
    'onboarding.pushNotifications',
    'onboarding.requestingPushPermission',
    'submittingUser',
    'completedOnboarding',
  ]);
  expect(session.submitted).toEqual([
    {
      consentToMarketingEmails: true,
      avatarID: 'fox',
      birthDate: 'Thu Mar 15 1990',
      firstName: 'Sam',
      lastName: 'Rivera',
      preferences: {
        skillLevel: '',
        skills: [],
        dietaryPreferences: ['Vegan'],
        cuisinePreferences: [],
      },
    },
  ]);
  expect(session.prompt).not.toHaveBeenCalled();
});

test('with both identity names the name step is passed over and the names kept', async () => {
  const session = run({ sub: 'google-oauth2|kai', givenName: 'Kai', familyName: 'Moreno' });
  await walk(session, { withName: false });
  expect(session.paths).not.toContain('onboarding.name');
  expect(session.paths.slice(4, 5)).toEqual(['onboarding.pushNotifications']);
  expect(session.submitted[0]).toMatchObject({ firstName: 'Kai', lastName: 'Moreno' });
});

test('one identity name only: the name step shows', async () => {
  const session = run({ sub: 'apple|lee', givenName: 'Lee' });
  const { next, actor } = session;
  next({ marketingEmails: { consent: false } });
  next({ avatar: { avatarId: 'owl' } });
  next({ dateOfBirth: { date: null } });
  next({ dietaryPreferences: { preferences: [] } });
  expect(statePath(actor.getSnapshot().value as never)).toBe('onboarding.name');
});

test('"Allow notifications" waits for the prompt, then submits; NEXT meanwhile is ignored', async () => {
  let answer!: () => void;
  const prompt = jest.fn(
    () => new Promise<unknown>((resolve) => (answer = () => resolve('Granted'))),
  );
  const session = run({ sub: 'auth0|sam' }, undefined, prompt);
  await walk(session, { allowPush: true });
  expect(prompt).toHaveBeenCalledTimes(1);
  session.next({ pushNotifications: { requestPermission: true } });
  expect(session.paths[session.paths.length - 1]).toBe('onboarding.requestingPushPermission');
  answer();
  await settle();
  expect(session.paths.slice(-2)).toEqual(['submittingUser', 'completedOnboarding']);
});

test('a failed submission notifies, resets names, birth date and preferences, and starts over', async () => {
  const session = run({ sub: 'auth0|sam', givenName: 'Sam', birthdate: '1990-03-15' }, async () => {
    throw new Error('[currentUser] Could not update user - Status 500');
  });
  await walk(session);
  expect(session.failures).toEqual([
    { header: 'Oops!', text: 'Something went wrong, please try again' },
  ]);
  expect(session.paths.slice(-2)).toEqual(['submittingUser', 'onboarding.marketingEmail']);
  expect(session.actor.getSnapshot().context).toEqual({
    firstName: 'Sam',
    lastName: undefined,
    birthDate: '1990-03-15',
    avatarID: 'fox',
    consentToMarketingEmails: true,
    preferences: { skillLevel: '', skills: [], dietaryPreferences: [], cuisinePreferences: [] },
  });
});

test('a NEXT without its step key moves on and leaves the context', () => {
  const session = run({ sub: 'auth0|sam' });
  session.next({});
  expect(session.actor.getSnapshot().context.consentToMarketingEmails).toBeUndefined();
  expect(session.paths).toEqual(steps.slice(0, 2));
});

test.each([
  ['marketingEmail', 1],
  ['name', 5],
  ['requestingPushPermission', 7],
] as const)('%s stands at %i of 6', (step, currentStep) => {
  expect(progressOf(step)).toEqual({ currentStep, steps: 6 });
});

test('a failed push prompt ends the step as if answered', async () => {
  const prompt = jest.fn(async () => {
    throw new Error('Failed to show push permission prompt');
  });
  const session = run({ sub: 'auth0|sam' }, undefined, prompt);
  await walk(session, { allowPush: true });
  expect(session.paths.slice(-2)).toEqual(['submittingUser', 'completedOnboarding']);
});
