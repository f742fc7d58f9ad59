import type { ImageSourcePropType } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { BookmarkTypes } from '../../config/constants';

export type BookmarkLook = {
  /** Whether the filled picture shows. */
  filled: boolean;
  /** Whether the save burst plays over the picture. */
  burst: boolean;
};

/**
 * The picture of the save button by saved state and press state. A removal under way shows the
 * empty picture at once; a save under way either plays the burst over the empty picture or,
 * without the animation, shows the filled picture straight away.
 */
export function bookmarkLook(saved: boolean, busy: boolean, loadAnimation: boolean): BookmarkLook {
  if (saved) {
    return { filled: !busy, burst: false };
  }
  if (!busy) {
    return { filled: false, burst: false };
  }
  return loadAnimation ? { filled: false, burst: true } : { filled: true, burst: false };
}

export function bookmarkPicture(type: BookmarkTypes, filled: boolean): ImageSourcePropType {
  if (type === BookmarkTypes.Dark) {
    return filled
      ? ImageCatalogue.bookmarkFilledTransparent
      : ImageCatalogue.bookmarkEmptyTransparent;
  }
  return filled ? ImageCatalogue.bookmarkFilled : ImageCatalogue.bookmarkEmpty;
}
