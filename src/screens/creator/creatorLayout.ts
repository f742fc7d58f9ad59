import { windowSize } from '../../shared/windowSize';
import { DesignTokens as T } from '../../theme/tokens';

export type CreatorLayout = {
  imageContainerHeight: number;
  initialImageHeight: number;
  minimunImageHeight: number;
  containerTop: number;
};

export function creatorLayout(windowHeight: number): CreatorLayout {
  const imageContainerHeight = 0.6 * windowHeight + T.dimensions4;
  const initialImageHeight = 0.4 * windowHeight + T.dimensions4;
  return {
    imageContainerHeight,
    initialImageHeight,
    minimunImageHeight: 0.15 * windowHeight,
    containerTop: initialImageHeight - imageContainerHeight,
  };
}

// Worked out once, from the window the app started in.
export const CREATOR_LAYOUT = creatorLayout(windowSize().height);

/** The picture's height and the sticky header for a scroll offset. */
export function collapseForScroll(y: number, layout: CreatorLayout = CREATOR_LAYOUT) {
  const height = layout.initialImageHeight - y;
  return { height, showHeader: height <= layout.minimunImageHeight };
}
