import type { ImageSourcePropType } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';

const steps = [
  ImageCatalogue.noneInterestCompleted,
  ImageCatalogue.oneInterestCompleted,
  ImageCatalogue.twoInterestCompleted,
  ImageCatalogue.threeInterestsCompleted,
];

/** The card's step picture for 0 to 3 filled interests; any other count has none. */
export function interestStepPicture(completed: number): ImageSourcePropType | undefined {
  return Number.isInteger(completed) ? steps[completed] : undefined;
}
