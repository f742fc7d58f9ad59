import { trimCloudinaryVideo } from '../../components/format/mediaUrl';
import type { RecipeInstruction } from '../../content/adaptors/details/recipeDetailsTypes';

// A window of 667 points or less gets pages 40 points taller than itself.
const SMALL_WINDOW_MAX = 667;
const SMALL_WINDOW_EXTRA = 40;

export function carouselPageHeight(windowHeight: number): number {
  return windowHeight <= SMALL_WINDOW_MAX ? windowHeight + SMALL_WINDOW_EXTRA : windowHeight;
}

/**
 * The step to open on: absent, negative or unreadable gives the first step, one past the last
 * step gives the last (a list shorter than the recipe page's would otherwise open on nothing).
 */
export function firstActiveStep(startingIndex: number | undefined, stepCount: number): number {
  if (stepCount <= 0 || !Number.isFinite(startingIndex) || (startingIndex ?? 0) <= 0) return 0;
  return Math.min(Math.floor(startingIndex as number), stepCount - 1);
}

/** The step's own segment of the cooking video, cut by the media service; "" without a video. */
export function stepClipUrl(videoURL: string | null, step: RecipeInstruction): string {
  const { startTime, endTime } = step.contentExtension;
  return trimCloudinaryVideo(videoURL, [endTime, startTime]);
}

/** Only the active step and its neighbours hold a loaded player; the others draw an empty box. */
export function holdsPlayer(index: number, activeIndex: number): boolean {
  return Math.abs(index - activeIndex) <= 1;
}
