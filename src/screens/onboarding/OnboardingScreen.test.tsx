import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeFetch } from '../../content/testing/fakeFetch';
import { renderWithApp } from '../../testing/renderWithApp';
import { OnboardingScreen } from './OnboardingScreen';

const mockServices = {
  user: { sub: 'auth0|sam' } as Record<string, string>,
  setOnboarding: jest.fn(async () => {}),
  showPushPrompt: jest.fn(async () => 'Granted'),
  handleOnboarding: jest.fn(),
  sendFailureToast: jest.fn(),
};
jest.mock('../../services/identity/useIdentity', () => ({
  useIdentity: () => ({ user: mockServices.user }),
}));
jest.mock('../../providers/currentUser/CurrentUserProvider', () => ({
  useCurrentUser: () => ({ currentUser: undefined, setOnboarding: mockServices.setOnboarding }),
}));
jest.mock('../../services/messaging/CustomerIOProvider', () => ({
  useCustomerIO: () => ({ showPushPrompt: mockServices.showPushPrompt }),
}));
const mockAnalytics = {
  handleOnboarding: (step: string) => mockServices.handleOnboarding(step),
  handleButtonClick: jest.fn(),
  handleSetProfilePicture: jest.fn(),
};
jest.mock('../../services/analytics/AnalyticsProvider', () => ({
  useAnalytics: () => mockAnalytics,
}));
jest.mock('../../providers/toast/useToast', () => ({
  useToast: () => ({ sendFailureToast: mockServices.sendFailureToast }),
}));
jest.mock('../../content/generated/graphql', () => ({
  useGetDietaryRestrictionsCollectionQuery: () => ({
    loading: false,
    data: { ctCategoryCollection: { items: [{ sys: { id: 'v' }, name: 'Vegan', ordinal: 1 }] } },
  }),
}));
jest.mock('../forms/birthDate/DatePickerModal', () => ({ DatePickerModal: () => null }));
jest.mock('../../components/animation/LottiePlayer', () => ({ LottiePlayer: () => null }));

const avatars = [
  {
    sys: { id: 'fox-id' },
    entryTitle: 'Fox',
    color: { value: '#f80' },
    icon: [{ original_secure_url: 'https://media.test/fox.png', public_id: 'tamsel/fox_1' }],
  },
];

beforeEach(() => {
  jest.clearAllMocks();
  fakeFetch(() => ({ body: { data: { ctAvatarCollection: { items: avatars } } } }));
});
afterEach(() => jest.restoreAllMocks());

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const count = () => screen.getByText(/^\d\/6$/).props.children;

async function walk({ withName }: { withName: boolean }) {
  renderWithApp(<OnboardingScreen />);
  expect(count()).toBe('1/6');
  fireEvent.press(screen.getByTestId('marketingEmailsCheckboxRow'));
  await press('nextButton');
  expect(count()).toBe('2/6');
  await press('fox');
  await press('saveButton');
  expect(count()).toBe('3/6');
  await press('skipButton');
  expect(count()).toBe('4/6');
  await press('veganButton');
  await press('nextButton');
  if (withName) {
    expect(count()).toBe('5/6');
    fireEvent.changeText(screen.getByTestId('firstNameField'), 'Sam');
    fireEvent.changeText(screen.getByTestId('lastNameField'), 'Rivera');
    await press('nextButton');
  }
  expect(count()).toBe('6/6');
  await press('allowNotificationsButton');
}

test('a run without identity names logs every step and submits what was entered', async () => {
  await walk({ withName: true });
  expect(mockServices.showPushPrompt).toHaveBeenCalledTimes(1);
  expect(mockServices.setOnboarding).toHaveBeenCalledWith({
    consentToMarketingEmails: true,
    avatarID: 'fox-id',
    birthDate: null,
    firstName: 'Sam',
    lastName: 'Rivera',
    preferences: {
      skillLevel: '',
      skills: [],
      dietaryPreferences: ['Vegan'],
      cuisinePreferences: [],
    },
  });
  expect(mockServices.handleOnboarding.mock.calls.map(([step]) => step)).toEqual([
    'onboarding.marketingEmail',
    'onboarding.avatar',
    'onboarding.dateOfBirth',
    'onboarding.dietaryPreferences',
    'onboarding.name',
    'onboarding.pushNotifications',
    'onboarding.requestingPushPermission',
    'submittingUser',
    'completedOnboarding',
  ]);
  expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
});

test('identity names pass the name step over: 4/6 goes to 6/6, no name step logged', async () => {
  mockServices.user = { sub: 'google-oauth2|kai', givenName: 'Kai', familyName: 'Moreno' };
  await walk({ withName: false });
  expect(mockServices.handleOnboarding).not.toHaveBeenCalledWith('onboarding.name');
  expect(mockServices.setOnboarding).toHaveBeenCalledWith(
    expect.objectContaining({ firstName: 'Kai', lastName: 'Moreno' }),
  );
});

test('a failed submission toasts and starts again at the first step', async () => {
  mockServices.user = { sub: 'auth0|sam' };
  mockServices.setOnboarding.mockRejectedValueOnce(new Error('status 500'));
  await walk({ withName: true });
  expect(mockServices.sendFailureToast).toHaveBeenCalledWith({
    header: 'Oops!',
    text: 'Something went wrong, please try again',
  });
  expect(count()).toBe('1/6');
  expect(mockServices.handleOnboarding).toHaveBeenLastCalledWith('onboarding.marketingEmail');
});
