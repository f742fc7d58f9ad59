import type { Art } from './art';
import { drawIcon } from './drawIcon';
import { drawGlare, drawPlaceholder, drawProgress, drawWordmark } from './drawShapes';

export function drawArt(art: Art, scale: number): string {
  switch (art.kind) {
    case 'icon':
      return drawIcon(art, scale);
    case 'placeholder':
      return drawPlaceholder(art, scale);
    case 'progress':
      return drawProgress(art, scale);
    case 'glare':
      return drawGlare(art, scale);
    case 'wordmark':
      return drawWordmark(art, scale);
  }
}
