import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { openStoreRating } from './storeRating';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

test('on Android the in-app prompt opens and no store page', async () => {
  isAvailable.mockResolvedValue(true);
  requestReview.mockResolvedValue();
  await openStoreRating('android');
  expect(requestReview).toHaveBeenCalledTimes(1);
  expect(openURL).not.toHaveBeenCalled();
});

test.each([
  ['prompt fails', () => requestReview.mockRejectedValue(new Error('no play services'))],
  ['prompt unavailable', () => isAvailable.mockResolvedValue(false)],
])('on Android the store page opens when the %s', async (_case, arrange) => {
  isAvailable.mockResolvedValue(true);
  arrange();
  await openStoreRating('android');
  expect(openURL).toHaveBeenCalledWith(
    'https://play.google.com/store/apps/details?id=com.brennick.tamsel&showAllReviews=true',
  );
});

test('on iOS the App Store review page of the configured app opens, without the in-app prompt', async () => {
  await openStoreRating('ios');
  expect(requestReview).not.toHaveBeenCalled();
  expect(openURL).toHaveBeenCalledWith(
    'https://apps.apple.com/app/id0000000000?action=write-review',
  );
});
