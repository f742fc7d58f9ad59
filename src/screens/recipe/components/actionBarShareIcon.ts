import type { ImageSourcePropType, PlatformOSType } from 'react-native';

import { ImageCatalogue } from '../../../assets/images/ImageCatalogue';

/** The action bar's share picture: Android's on Android, the iOS one on every other system. */
export function actionBarShareIcon(os: PlatformOSType): ImageSourcePropType {
  return os === 'android' ? ImageCatalogue.shareAndroid : ImageCatalogue.shareIos;
}
