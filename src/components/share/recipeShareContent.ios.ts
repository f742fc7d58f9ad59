import type { ShareContent } from 'react-native';

// iOS shares the link as a URL.
export function recipeShareContent(link: string): ShareContent {
  return { url: link };
}
