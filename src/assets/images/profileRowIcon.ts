import type { ImageSourcePropType } from 'react-native';

import { Icons } from '../../config/constants';
import { ImageCatalogue, type ImageName } from './ImageCatalogue';

const iconByKey: Readonly<Record<Icons, ImageName>> = {
  [Icons.helpIcon]: 'helpIcon',
  [Icons.termsAndConditionsIcon]: 'termsAndConditionsIcon',
  [Icons.privacyPolicyIcon]: 'privacyPolicyIcon',
  [Icons.userEmailIcon]: 'userEmailIcon',
  [Icons.userNameIcon]: 'userNameIcon',
  [Icons.userPasswordIcon]: 'userPasswordIcon',
  [Icons.googleAccountIcon]: 'googleAccountIcon',
  [Icons.appleAccountIcon]: 'appleAccountIcon',
  [Icons.emailMarketingIcon]: 'emailMarketingIcon',
  [Icons.notificationsIcon]: 'notificationsIcon',
  [Icons.calendarIcon]: 'calendarIcon',
  [Icons.techniquesOfInterest]: 'chefHatIcon',
  [Icons.skillLevelOfInterest]: 'forkKnifeIcon',
  [Icons.favouriteCuisines]: 'servingDomeIcon',
  [Icons.dietaryPreferences]: 'appleIcon',
  [Icons.mailOpened]: 'mailOpenedIcon',
  [Icons.circle]: 'circleIcon',
  [Icons.checkedCircle]: 'checkedCircleIcon',
  [Icons.checkCircle]: 'checkCircle',
};

/** The picture of a profile row's `Icons` key; none for a key the table lacks. */
export function getIcon(key: string | undefined): ImageSourcePropType | undefined {
  if (key === undefined || !Object.hasOwn(iconByKey, key)) return undefined;
  return ImageCatalogue[iconByKey[key as Icons]];
}
