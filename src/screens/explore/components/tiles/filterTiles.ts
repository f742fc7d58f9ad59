import type { ImageSourcePropType } from 'react-native';

import { ImageCatalogue } from '../../../../assets/images/ImageCatalogue';

export type FilterTile = {
  /** The tile's whole look: it draws no text of its own. */
  image?: ImageSourcePropType;
  /** The facet value, exactly as the index holds it; "all" means every recipe. */
  value: string;
  /** Result screen title and the analytics click text. */
  label: string;
};

const I = ImageCatalogue;

export const mealData: FilterTile[] = [
  { image: I.breakFastBg, value: 'breakfast', label: 'Breakfast' },
  { image: I.lightBitesBg, value: 'light-bites', label: 'Light Bites' },
  { image: I.lunchBg, value: 'lunch', label: 'Lunch' },
  { image: I.dinnerBg, value: 'dinner', label: 'Dinner' },
  { image: I.dessertBg, value: 'dessert', label: 'Dessert' },
];

export const occasionData: FilterTile[] = [
  { image: I.quickAndEasyBg, value: 'quick-easy', label: 'Quick & Easy' },
  { image: I.entertainingBg, value: 'entertaining', label: 'Entertaining' },
  { image: I.dateNightBg, value: 'date-night', label: 'Date Night' },
  { image: I.bakingBg, value: 'baking', label: 'Baking' },
  { image: I.holidaysBg, value: 'holidays', label: 'Holidays' },
];

export const dietData: FilterTile[] = [
  { image: I.dairyFreeBg, value: 'Dairy-Free', label: 'Dairy-Free' },
  { image: I.glutenFreenBg, value: 'Gluten-Free', label: 'Gluten-Free' },
  { image: I.pescatarianBg, value: 'Pescatarian', label: 'Pescatarian' },
  { image: I.veganBg, value: 'Vegan', label: 'Vegan' },
  { image: I.vegetarianBg, value: 'Vegetarian', label: 'Vegetarian' },
  { image: I.allRecipesBg, value: 'all', label: 'All Recipes' },
];

export function tileImage(tile: FilterTile): ImageSourcePropType {
  return tile.image ?? I.skillsBeginnerBackgroundImage;
}
