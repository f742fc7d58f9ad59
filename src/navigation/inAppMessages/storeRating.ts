import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { AppSetting, getAppSetting } from '../../config/appSettings';

export const ANDROID_PACKAGE_NAME = 'com.brennick.tamsel';

/** The store page where a review can be written, for the given platform. */
export function storeReviewPageUrl(os: string): string {
  if (os === 'ios') {
    return `https://apps.apple.com/app/id${getAppSetting(AppSetting.AppStoreId)}?action=write-review`;
  }
  return `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_NAME}&showAllReviews=true`;
}

/**
 * Asks for a store rating: the in-app prompt on Android, the store page elsewhere, and the store
 * page also when the in-app prompt is unavailable or fails.
 */
export async function openStoreRating(os: string = Platform.OS): Promise<void> {
  if (os === 'android') {
    try {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        return;
      }
    } catch {
      // Falls through to the store page.
    }
  }
  await Linking.openURL(storeReviewPageUrl(os));
}
