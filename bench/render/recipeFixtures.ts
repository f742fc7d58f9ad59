import type { RecipeCard } from '../../src/content/adaptors/recipeCard';

/** As many cards as asked for, shaped as the search-hit adaptor makes them. */
export function benchRecipes(count: number): RecipeCard[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `recipe-${index}`,
    name: `Recipe number ${index} with a name long enough to wrap`,
    time: '25 mins',
    heroImage: `https://media.example.test/image/upload/recipe-${index}.jpg`,
    trailerVideoUrl: `https://media.example.test/video/upload/du_30,recipe-${index}.mp4`,
    trailerGifUrl: `https://media.example.test/video/upload/c_scale,w_300,h_500/e_loop/du_30,recipe-${index}.gif`,
    techniqueUsed: { displayName: 'Braising', skillLevel: 'beginner' },
    creator: {
      id: `creator-${index % 7}`,
      name: `Creator ${index % 7}`,
      image: `https://media.example.test/image/upload/creator-${index % 7}.jpg`,
      description: '',
    },
  })) as RecipeCard[];
}
