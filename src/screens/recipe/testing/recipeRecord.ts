import { ImageCatalogue } from '../../../assets/images/ImageCatalogue';
import type { RecipeDetailsModel } from '../../../content/adaptors/details/recipeDetailsTypes';

export const TRAILER = 'https://media.test/video/upload/eo_9,so_1/q_auto:eco/v1/pan.mp4';
export const WHOLE_VIDEO = 'https://media.test/video/upload/q_auto:eco/v1/pan.mp4';

const step = (number: number, text: string) => ({
  title: `Step ${number}`,
  text,
  contentExtension: { startTime: number * 2 - 2, endTime: number * 2 },
});

/** A small recipe-details record, as the details adaptor builds it. */
export function recipeRecord(overrides: Partial<RecipeDetailsModel> = {}): RecipeDetailsModel {
  return {
    id: 'recipe-1',
    name: 'Green Shakshuka',
    description: 'Eggs in greens.',
    videoURL: TRAILER,
    cookingModeVideoUrl: WHOLE_VIDEO,
    heroImage: 'https://media.test/image/upload/shakshuka.jpg',
    tags: [
      { id: 'vegetarian', name: 'Vegetarian' },
      { id: 'middle-eastern', name: 'Middle Eastern' },
    ],
    highlights: {
      mainIngredients: [{ title: 'Main ingredient', text: 'Eggs', icon: '' }],
      time: { title: 'Total Time', text: '25 min', icon: ImageCatalogue.timerIcon },
      servings: { title: 'Servings', text: '2', icon: ImageCatalogue.userGroupIcon },
      skills: { skillName: null, skillLevel: null, progressCount: 0, level: 0, imageUrl: '' },
    },
    ingredients: [
      {
        id: 'default',
        title: null,
        simpleIngredients: [{ name: 'Eggs', quantity: '4', unit: 'piece' }],
      },
    ],
    instructions: [
      step(1, 'Warm the oil.'),
      step(2, 'Add the garlic.'),
      step(3, 'Wilt the spinach.'),
      step(4, 'Crack in the eggs.'),
    ],
    equipment: [{ id: 'skillet', name: 'Skillet', iconUrl: '' }],
    creator: {
      id: 'creator-1',
      entryTitle: 'amara',
      name: 'Amara Osei',
      description: 'Cooks with greens.',
      image: 'https://media.test/image/upload/amara.jpg',
      socialMediaLinks: [],
    },
    techniqueUsed: { displayName: 'Poaching', skillLevel: 'beginner', techniqueId: 't1' },
    ...overrides,
  };
}
