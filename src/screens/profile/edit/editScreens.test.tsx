import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { ChangeAvatarScreen } from './ChangeAvatarScreen';
import { ChangeDateOfBirthScreen } from './ChangeDateOfBirthScreen';
import { ChangeNameScreen } from './ChangeNameScreen';
import { MarketingEmailsScreen } from './MarketingEmailsScreen';
import { PushNotificationsScreen } from './PushNotificationsScreen';

// The forms stand in as their submit contract: the test presses with the values it chooses.
const mockForm: { submit?: (values: unknown) => () => unknown; props?: Record<string, unknown> } =
  {};
function mockFormModule(name: string, handler = 'onSubmit') {
  return {
    [name]: (props: Record<string, unknown>) => {
      mockForm.submit = props[handler] as typeof mockForm.submit;
      mockForm.props = props;
      return null;
    },
  };
}
jest.mock('../../forms/name/NameSetupComponent', () => mockFormModule('NameSetupComponent'));
jest.mock('../../forms/birthDate/DateOfBirthComponent', () =>
  mockFormModule('DateOfBirthComponent'),
);
jest.mock('../../forms/avatar/AvatarSetupComponent', () => mockFormModule('AvatarSetupComponent'));
jest.mock('../../forms/consent/MarketingEmailComponent', () =>
  mockFormModule('MarketingEmailComponent'),
);
jest.mock('../../forms/consent/PushNotificationsComponent', () =>
  mockFormModule('PushNotificationsComponent', 'onPress'),
);

const mockUser = { updateUser: jest.fn(), subscribeToMarketingEmails: jest.fn() };
const mockMessaging = { showPushPrompt: jest.fn(), trackPushNotificationSubscription: jest.fn() };
jest.mock('../../../providers/currentUser/CurrentUserProvider', () => ({
  useCurrentUser: () => mockUser,
}));
jest.mock('../../../services/messaging/CustomerIOProvider', () => ({
  useCustomerIO: () => mockMessaging,
}));

const navigation = {
  goBack: jest.fn(),
  setOptions: jest.fn(),
  navigate: jest.fn(),
  isFocused: jest.fn(() => true),
};
const press = (values: unknown) => act(async () => void (await mockForm.submit?.(values)()));

beforeEach(() => {
  jest.clearAllMocks();
  navigation.isFocused.mockReturnValue(true);
  mockUser.updateUser.mockResolvedValue({});
  mockUser.subscribeToMarketingEmails.mockResolvedValue(undefined);
});

function show(Screen: ComponentType<any>, params?: unknown) {
  render(<Screen navigation={navigation} route={{ key: 'k', name: 'n', params }} />);
}

test('the name is saved as a change and the screen goes back; a refused save stays', async () => {
  show(ChangeNameScreen);
  expect(mockForm.props).toMatchObject({ setupType: 'update' });
  await press({ firstName: 'Robyn', lastName: 'Baker' });
  expect(mockUser.updateUser).toHaveBeenCalledWith({ firstName: 'Robyn', lastName: 'Baker' });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);

  mockUser.updateUser.mockRejectedValueOnce(
    new Error('[currentUser] Could not update user - Status 500'),
  );
  await press({ firstName: 'Robyn', lastName: 'B' });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a chosen birth date is saved; Skip goes back and saves nothing', async () => {
  show(ChangeDateOfBirthScreen);
  await press({ date: '1991-04-02' });
  expect(mockUser.updateUser).toHaveBeenCalledWith({ birthDate: '1991-04-02' });
  await press({ date: null });
  expect(mockUser.updateUser).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
});

test('a refused avatar save is logged and the chooser stays', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  show(ChangeAvatarScreen);
  expect(mockForm.props).toMatchObject({
    buttonLabel: 'Save',
    isOnboarding: false,
    header: { title: 'My Profile' },
  });
  mockUser.updateUser.mockRejectedValueOnce(new Error('500'));
  await press('avatar-fox');
  expect(mockUser.updateUser).toHaveBeenCalledWith({ avatarID: 'avatar-fox' });
  expect(log).toHaveBeenCalledWith('COULD NOT UPDATE USER AVATAR');
  expect(navigation.goBack).not.toHaveBeenCalled();
  log.mockRestore();
});

test.each([
  [true, 1],
  [false, 0],
])('e-mail consent %p subscribes %i times and goes back', async (consent, subscriptions) => {
  show(MarketingEmailsScreen);
  await press({ consent });
  expect(mockUser.subscribeToMarketingEmails).toHaveBeenCalledTimes(subscriptions);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['Granted', [true], 0],
  ['Denied', [], 1],
  ['NotDetermined', [], 0],
])(
  'a push answer %s: reported %j, settings opened %i times, back',
  async (answer, reported, settings) => {
    const updatePermission = jest.fn();
    mockMessaging.showPushPrompt.mockResolvedValue(answer);
    jest.mocked(Linking.openSettings).mockResolvedValue(undefined);
    show(PushNotificationsScreen, { updatePermission });
    await press({ requestPermission: true });
    expect(updatePermission.mock.calls.flat()).toEqual(reported);
    expect(mockMessaging.trackPushNotificationSubscription.mock.calls.flat()).toEqual(reported);
    expect(Linking.openSettings).toHaveBeenCalledTimes(settings);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  },
);

test.each([
  ['name', ChangeNameScreen, { firstName: 'Robyn', lastName: 'Baker' }, mockUser.updateUser],
  ['birth date', ChangeDateOfBirthScreen, { date: '1991-04-02' }, mockUser.updateUser],
  ['avatar', ChangeAvatarScreen, 'avatar-fox', mockUser.updateUser],
  ['e-mail consent', MarketingEmailsScreen, { consent: true }, mockUser.subscribeToMarketingEmails],
])(
  'a slow %s save still lands after the user left, but does not go back',
  async (_c, Screen, values, save) => {
    let finish!: () => void;
    save.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    show(Screen);
    const saving = mockForm.submit?.(values)();
    navigation.isFocused.mockReturnValue(false);
    await act(async () => {
      finish();
      await saving;
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  },
);

test('a failed push prompt keeps the screen open, and both buttons still work', async () => {
  mockMessaging.showPushPrompt.mockRejectedValueOnce(new Error('no prompt'));
  mockMessaging.showPushPrompt.mockResolvedValueOnce('NotDetermined');
  show(PushNotificationsScreen, { updatePermission: jest.fn() });
  await press({ requestPermission: true });
  expect(navigation.goBack).not.toHaveBeenCalled();
  await press({ requestPermission: true });
  expect(mockMessaging.showPushPrompt).toHaveBeenCalledTimes(2);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('"Not now" goes back without asking', async () => {
  show(PushNotificationsScreen, { updatePermission: jest.fn() });
  await press({ requestPermission: false });
  expect(mockMessaging.showPushPrompt).not.toHaveBeenCalled();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
