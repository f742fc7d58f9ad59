import { CustomerIO } from 'customerio-reactnative';
import { Linking } from 'react-native';

import { captureException } from '../../services/errorReporting/errorReporting';
import { askForPushPermission, PUSH_PROMPT_FAILED } from './askForPushPermission';

jest.mock('../../services/errorReporting/errorReporting', () => ({ captureException: jest.fn() }));

const prompt = jest.mocked(CustomerIO.pushMessaging.showPromptForPushNotifications);
let openSettings: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
});

test.each([
  ['DENIED', 1],
  ['GRANTED', 0],
  ['NOTDETERMINED', 0],
])('an answer %s opens the system settings %p times', async (answer, times) => {
  prompt.mockResolvedValueOnce(answer as never);
  await askForPushPermission();
  expect(prompt).toHaveBeenCalledWith(undefined);
  expect(openSettings).toHaveBeenCalledTimes(times);
  expect(captureException).not.toHaveBeenCalled();
});

test('a failing prompt is reported to error reporting, not thrown', async () => {
  prompt.mockRejectedValueOnce(new Error('no activity'));
  await expect(askForPushPermission()).resolves.toBeUndefined();
  expect(openSettings).not.toHaveBeenCalled();
  expect(captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: PUSH_PROMPT_FAILED }),
  );
});
