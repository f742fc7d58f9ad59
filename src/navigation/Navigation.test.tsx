import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CustomerIO } from 'customerio-reactnative';
import { Linking } from 'react-native';

import type { CurrentUserContext } from '../providers/currentUser/userTypes';
import { UserState } from '../providers/currentUser/userTypes';
import { analyticsService } from '../services/analytics/analyticsService';
import { messagingService } from '../services/messaging/messagingService';
import { fakeCurrentUser } from '../testing/fixtures';
import { renderWithApp } from '../testing/renderWithApp';
import { launchLink } from './deepLinks/handleDeepLink';
import { Navigation } from './Navigation';
import {
  appStateChange,
  fakeInstrumentation,
  inAppEvent,
  openLink,
  navigationRootOptions,
  userContext,
} from './testing/navigationHarness';

jest.mock('react-native-auth0');
// The navigators are under test here, not the screens: each screen shows its route's name.
jest.mock('./screens', () =>
  jest.requireActual('./testing/screenStandIns').screenStandIns({
    OnboardingScreen: jest.requireActual('./testing/OnboardingStandIn').OnboardingStandIn,
  }),
);
let mockUser: Partial<CurrentUserContext> = {};
jest.mock('../providers/currentUser/CurrentUserProvider', () => ({
  useCurrentUser: () => mockUser,
}));

const identity = () => jest.requireMock('react-native-auth0').mockIdentity;
let instrumentation = fakeInstrumentation();

const Root = () => <Navigation routingInstrumentation={instrumentation} />;

async function show(context: Partial<CurrentUserContext>) {
  mockUser = context;
  const view = renderWithApp(<Root />, navigationRootOptions);
  await act(async () => {});
  return {
    ...view,
    change: async (next: Partial<CurrentUserContext>) => {
      mockUser = next;
      view.rerender(<Root />);
      await act(async () => {});
    },
  };
}

/** The route name on the screen in front; screens behind it are hidden from queries. */
const shownRoute = () =>
  screen
    .getAllByTestId('routeName')
    .map((node) => node.props.children)
    .pop();

beforeEach(() => {
  jest.clearAllMocks();
  launchLink.handled = false;
  instrumentation = fakeInstrumentation();
  analyticsService.currentScreenName = null;
  analyticsService.previousScreenName = null;
  identity().reset();
});

describe('which navigator shows', () => {
  test.each([
    ['LoggedOut while the record loads', { isCurrentUserLoading: true }, 'loadingOverlay'],
    [
      'LoggedOut, loading and failed at once',
      { isCurrentUserLoading: true, isErrorLoadingUser: true },
      'loadingOverlay',
    ],
    ['LoggedOut after a failed fetch', { isErrorLoadingUser: true }, 'systemDownErrorScreen'],
    ['LoggedOut', {}, 'getStartedButton'],
    ['Onboarding', { currentUserState: UserState.Onboarding }, 'onboardingScreen'],
    ['LoggedIn', { currentUserState: UserState.LoggedIn }, 'routeName'],
  ])('%s', async (_case, change, testID) => {
    await show(userContext(change));

    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('the loading animation shows alone, without the intro screen', async () => {
    await show(userContext({ isCurrentUserLoading: true }));
    expect(screen.queryByTestId('getStartedButton')).toBeNull();
    expect(screen.queryByTestId('systemDownErrorScreen')).toBeNull();
  });

  test('signed in, the Home tab shows the feed', async () => {
    await show(userContext({ currentUserState: UserState.LoggedIn }));
    expect(shownRoute()).toBe('Feed');
  });

  test('finishing onboarding swaps in the main stack without a restart', async () => {
    const view = await show(userContext({ currentUserState: UserState.Onboarding }));
    await view.change(userContext({ currentUserState: UserState.LoggedIn }));
    expect(screen.queryByTestId('onboardingScreen')).toBeNull();
    expect(shownRoute()).toBe('Feed');
  });

  test('showing onboarding records that it was shown', async () => {
    await show(userContext({ currentUserState: UserState.Onboarding }));
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('HAS_COMPLETED_1POINT2_ONBOARDING', 'true');
  });

  test('signing out returns to the sign-in navigator', async () => {
    const view = await show(userContext({ currentUserState: UserState.LoggedIn }));
    await view.change(userContext());
    expect(screen.getByTestId('getStartedButton')).toBeTruthy();
  });
});

describe('screen tracking', () => {
  const navigationEvents = () =>
    jest
      .mocked(analyticsService.logEvent)
      .mock.calls.filter(([name]) => name === 'navigation')
      .map(([, params]) => params);

  beforeEach(() => {
    jest.spyOn(analyticsService, 'logEvent').mockImplementation(() => {});
  });

  test('registers the container once it is ready and reports nothing for the first screen', async () => {
    await show(userContext({ currentUserState: UserState.LoggedIn }));
    expect(instrumentation.registerNavigationContainer).toHaveBeenCalledTimes(1);
    expect(navigationEvents()).toEqual([]);
    expect(analyticsService.currentScreenName).toBeNull();
  });

  test('one event per change of the focused route, with the previous screen', async () => {
    await show(userContext({ currentUserState: UserState.LoggedIn }));
    fireEvent.press(screen.getByTestId('exploreTab'));
    expect(navigationEvents()).toEqual([
      expect.objectContaining({
        login_status: true,
        screen_name: 'Explore',
        previous_screen_name: null,
      }),
    ]);
    fireEvent.press(screen.getByTestId('profileTab'));
    expect(navigationEvents()[1]).toMatchObject({
      screen_name: 'ProfileScreen',
      previous_screen_name: 'Explore',
    });
  });

  test('a state change that keeps the same route focused reports nothing', async () => {
    await show(userContext({ currentUserState: UserState.LoggedIn }));
    fireEvent.press(screen.getByTestId('exploreTab'));
    // Pressing the focused tab again changes the state (its stack pops to top) but not the route.
    fireEvent.press(screen.getByTestId('exploreTab'));
    await openLink('stovetide://home/latest_picks');
    expect(navigationEvents()).toHaveLength(1);
  });
});

describe('in-app messages', () => {
  const dismiss = () => jest.mocked(CustomerIO.inAppMessaging.dismissMessage);

  test('one listener for the root, removed when it goes', async () => {
    const view = await show(userContext());
    const register = jest.mocked(CustomerIO.inAppMessaging.registerEventsListener);
    await view.change(userContext({ currentUserState: UserState.LoggedIn }));
    expect(register).toHaveBeenCalledTimes(1);
    const subscription = register.mock.results[0].value as { remove: jest.Mock };
    view.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  test('"complete_profile" dismisses, then opens the profile above the tabs, once', async () => {
    await show(userContext({ currentUserState: UserState.LoggedIn }));
    await inAppEvent({ actionValue: 'complete_profile' });
    expect(dismiss()).toHaveBeenCalledTimes(1);
    expect(shownRoute()).toBe('ProfileScreen');
    expect(screen.getAllByText('ProfileScreen')).toHaveLength(1);
    expect(screen.getByTestId('profileTab', { includeHiddenElements: true })).toBeTruthy();
  });

  test.each([
    ['the sign-in navigator', userContext(), 'getStartedButton'],
    ['onboarding', userContext({ currentUserState: UserState.Onboarding }), 'onboardingScreen'],
  ])('"complete_profile" during %s only dismisses', async (_case, context, stays) => {
    await show(context);
    await inAppEvent({ actionValue: 'complete_profile' });
    expect(dismiss()).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(stays)).toBeTruthy();
    expect(screen.queryByText('ProfileScreen')).toBeNull();
  });

  test('"app_review_feedback" without a mail app shows where to write', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no mail app'));
    await show(userContext({ currentUserState: UserState.LoggedIn }));
    await inAppEvent({ actionValue: 'app_review_feedback' });
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:support@localhost');
    expect(await screen.findByText('No email app found on device')).toBeTruthy();
    expect(screen.getByText('Email us for help: support@localhost')).toBeTruthy();
  });

  test('an unknown action value only dismisses the message', async () => {
    await show(userContext({ currentUserState: UserState.LoggedIn }));
    await inAppEvent({ actionValue: 'open_moon_base' });
    expect(dismiss()).toHaveBeenCalledTimes(1);
    expect(shownRoute()).toBe('Feed');
  });
});

describe('links', () => {
  const recipeLink = 'https://127.0.0.1:8080/r?deep_link_value=rec9&deep_link_type=recipe_link';

  test('a shared recipe link opened while signed in opens that recipe', async () => {
    await show(userContext({ currentUserState: UserState.LoggedIn }));
    await openLink(recipeLink);
    expect(shownRoute()).toBe('Recipe');
    expect(screen.getByText('{"id":"rec9"}')).toBeTruthy();
  });

  test('a link opened while signed out opens nothing, and is not kept for later', async () => {
    const view = await show(userContext());
    await openLink(recipeLink);
    expect(screen.getByTestId('getStartedButton')).toBeTruthy();
    await view.change(userContext({ currentUserState: UserState.LoggedIn }));
    expect(shownRoute()).toBe('Feed');
  });

  test('the launch link opens once the record has loaded, and not again', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(recipeLink);
    const view = await show(userContext({ isCurrentUserLoading: true }));
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    await view.change(userContext({ currentUserState: UserState.LoggedIn }));
    expect(shownRoute()).toBe('Recipe');
    await openLink('https://127.0.0.1:8080/x?deep_link_type=ladlery_link');
    await view.change(
      userContext({
        currentUserState: UserState.LoggedIn,
        currentUser: fakeCurrentUser({ firstName: 'Al' }),
      }),
    );
    expect(shownRoute()).toBe('LadleryLanding');
  });

  test('a launch link met by the onboarding screen opens nothing and is not tried again', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(recipeLink);
    const view = await show(userContext({ currentUserState: UserState.Onboarding }));
    await view.change(userContext({ currentUserState: UserState.LoggedIn }));
    expect(shownRoute()).toBe('Feed');
  });

  test.each([
    ['deep_link_type=profile_screen_link', 'ProfileScreen'],
    ['deep_link_type=my_recipes_link', 'LadleryLanding'],
    ['deep_link_type=home_section_link&deep_link_value=dietary_restrictions', 'Explore'],
    ['deep_link_type=search_screen_link&deep_link_value=pasta', 'Feed'],
    ['deep_link_type=recipe_link&deep_link_value=', 'Feed'],
  ])('the link ?%s shows %s', async (query, route) => {
    await show(userContext({ currentUserState: UserState.LoggedIn }));
    await openLink(`https://127.0.0.1:8080/x?${query}`);
    expect(shownRoute()).toBe(route);
  });

  test('a tab link from a recipe goes back to the tabs', async () => {
    await show(userContext({ currentUserState: UserState.LoggedIn }));
    await openLink(recipeLink);
    await openLink('https://127.0.0.1:8080/x?deep_link_type=ladlery_link');
    expect(shownRoute()).toBe('LadleryLanding');
    expect(screen.queryByText('Recipe')).toBeNull();
  });

  test('the path recipe/abc of the app scheme opens that recipe by the path table', async () => {
    await show(userContext({ currentUserState: UserState.LoggedIn }));
    await openLink('stovetide://recipe/abc');
    expect(shownRoute()).toBe('Recipe');
    expect(screen.getByText('{"id":"abc"}')).toBeTruthy();
  });
});

describe('return to the foreground', () => {
  beforeEach(() => {
    jest.spyOn(messagingService, 'trackLastSignIn').mockImplementation(() => {});
  });

  test('renews the sign-in and records it for a user with both names', async () => {
    identity().signIn({ sub: 'auth0|1' }, { accessToken: 'token' });
    await show(userContext({ currentUserState: UserState.LoggedIn }));
    await appStateChange('background');
    await appStateChange('active');
    await waitFor(() => expect(messagingService.trackLastSignIn).toHaveBeenCalledTimes(1));
  });

  test.each([
    ['no last name', fakeCurrentUser({ lastName: '' }), { accessToken: 'token' }],
    ['failed renewal', fakeCurrentUser(), undefined],
  ])('with %s records nothing', async (_case, record, credentials) => {
    if (credentials) identity().signIn({ sub: 'auth0|1' }, credentials);
    await show(userContext({ currentUserState: UserState.LoggedIn, currentUser: record }));
    await appStateChange('background');
    await appStateChange('active');
    await act(async () => {});
    expect(messagingService.trackLastSignIn).not.toHaveBeenCalled();
  });
});
