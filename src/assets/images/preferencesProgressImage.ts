import type { ImageSourcePropType } from 'react-native';

import { ImageCatalogue, type ImageName } from './ImageCatalogue';

// Indexed by how many preference kinds are complete.
const progressImages: readonly ImageName[] = [
  'noneInterestCompleted',
  'oneInterestCompleted',
  'twoInterestCompleted',
  'threeInterestsCompleted',
];

/** The preferences card's progress picture; none for a count outside 0 to 3. */
export function getPreferencesProgressImage(count: number): ImageSourcePropType | undefined {
  if (!Number.isInteger(count) || count < 0 || count >= progressImages.length) return undefined;
  return ImageCatalogue[progressImages[count]];
}
