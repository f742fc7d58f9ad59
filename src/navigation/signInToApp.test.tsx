// From signed out to signed in against the local identity and REST stand-ins: the record's
// `active` flag decides between onboarding and the tabs.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { robin, sam } from '../../local-services/rest/testing/userDataServices';
import {
  mockIdentity,
  renderWithUserData,
  signIn,
  signOut,
  withUserDataServices,
} from '../providers/currentUser/testing/userDataHarness';
import { appWrapper } from '../testing/renderWithApp';
import { Navigation } from './Navigation';
import { fakeInstrumentation } from './testing/navigationHarness';

// The navigators are under test here, not the screens: each screen shows its route's name.
jest.mock('./screens', () =>
  jest.requireActual('./testing/screenStandIns').screenStandIns({
    OnboardingScreen: jest.requireActual('./testing/OnboardingStandIn').OnboardingStandIn,
  }),
);

const services = withUserDataServices();

// The stores come from the user-data harness; around the root, the texts and the content client.
const Shell = appWrapper({ contentClient: true });

async function renderApp() {
  await renderWithUserData(
    () => null,
    <Shell>
      <Navigation routingInstrumentation={fakeInstrumentation()} />
    </Shell>,
  );
}

// The user stores load after the record arrives; let them land before the screen is read.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

async function showsFeed() {
  await waitFor(() => expect(screen.getByText('Feed')).toBeTruthy(), { timeout: 5000 });
  await settle();
}

test('"Get Started" opens the hosted sign-in, with the sign-up hint on a new device', async () => {
  await renderApp();
  fireEvent.press(screen.getByTestId('getStartedButton'));
  expect(mockIdentity().authorize).toHaveBeenCalledWith({
    scope: 'openid profile email offline_access',
    audience: 'http://127.0.0.1:4020',
    additionalParameters: { prompt: 'login', screen_hint: 'signup' },
  });
});

test('a user whose record is active goes from the intro screen to the tabs', async () => {
  await renderApp();
  expect(screen.getByTestId('getStartedButton')).toBeTruthy();
  await signIn(services(), robin);
  await showsFeed();
  expect(screen.queryByTestId('getStartedButton')).toBeNull();
  expect(screen.getByTestId('exploreTab')).toBeTruthy();
});

test.each([
  ['whose record is not active yet', true],
  ['who has no record yet', false],
])('a user %s is onboarded, then reaches the tabs', async (_case, hasRecord) => {
  const account = sam;
  if (hasRecord) {
    await services().seed(sam.sub, {
      user: { email: sam.email, firstName: 'Sam', lastName: 'Reyes', active: false },
    });
  }
  await renderApp();
  await signIn(services(), account);
  expect(await screen.findByTestId('onboardingScreen', {}, { timeout: 5000 })).toBeTruthy();
  fireEvent.press(screen.getByTestId('onboardingScreen'));
  await showsFeed();
  const saved = (await services().requests()).filter((request) => request.route === 'PUT /v1/user');
  expect(saved.at(-1)?.body).toMatchObject({ active: true, email: account.email });
});

test('signing out returns to the intro screen', async () => {
  await renderApp();
  await signIn(services(), robin);
  await showsFeed();
  await signOut();
  expect(await screen.findByTestId('getStartedButton')).toBeTruthy();
});
