import type { ImageSourcePropType } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';

/** Draws a whole number from 1 to 100: even shows the boiled-over pot, odd the spilled milk. */
export function pickErrorPicture(random: () => number = Math.random): ImageSourcePropType {
  const draw = Math.floor(random() * 100) + 1;
  return draw % 2 === 0 ? ImageCatalogue.overboiledPotFrame : ImageCatalogue.spilledMilkFrame;
}
