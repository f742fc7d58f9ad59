import type { ImageSourcePropType } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import type { Icons } from '../../config/constants';

const pictures: Record<Icons, ImageSourcePropType> = {
  helpIcon: ImageCatalogue.helpIcon,
  termsAndConditionsIcon: ImageCatalogue.termsAndConditionsIcon,
  privacyPolicyIcon: ImageCatalogue.privacyPolicyIcon,
  userEmailIcon: ImageCatalogue.userEmailIcon,
  userNameIcon: ImageCatalogue.userNameIcon,
  userPasswordIcon: ImageCatalogue.userPasswordIcon,
  googleAccountIcon: ImageCatalogue.googleAccountIcon,
  appleAccountIcon: ImageCatalogue.appleAccountIcon,
  emailMarketingIcon: ImageCatalogue.emailMarketingIcon,
  notificationsIcon: ImageCatalogue.notificationsIcon,
  techniquesOfInterest: ImageCatalogue.chefHatIcon,
  skillLevelOfInterest: ImageCatalogue.forkKnifeIcon,
  circle: ImageCatalogue.circleIcon,
  checkedCircle: ImageCatalogue.checkedCircleIcon,
  favouriteCuisines: ImageCatalogue.servingDomeIcon,
  dietaryPreferences: ImageCatalogue.appleIcon,
  mailOpened: ImageCatalogue.mailOpenedIcon,
  checkCircle: ImageCatalogue.checkCircle,
  calendarIcon: ImageCatalogue.calendarIcon,
};

/** The row picture of an icon key; an unknown key gives none. */
export function getIcon(icon: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(pictures, icon) ? pictures[icon as Icons] : undefined;
}
