import type { Art } from './art';
import { drawIcon } from './drawIcon';
import { drawScene } from './drawScene';
import { drawGlare, drawProgress } from './drawShapes';
import { drawWordmark } from './drawWordmark';

export function drawArt(art: Art, scale: number): string {
  switch (art.kind) {
    case 'icon':
      return drawIcon(art, scale);
    case 'scene':
      return drawScene(art, scale);
    case 'progress':
      return drawProgress(art, scale);
    case 'glare':
      return drawGlare(art, scale);
    case 'wordmark':
      return drawWordmark(art, scale);
  }
}
