import { StyleSheet } from 'react-native';

import { BookmarkSizes, BookmarkTypes } from '../../config/constants';
import { DesignTokens as T } from '../../theme/tokens';

const SIDE = {
  [BookmarkSizes.Small]: T.dimensions6,
  [BookmarkSizes.Large]: T.dimensions7,
} as const;

const BACKGROUND = {
  [BookmarkTypes.Light]: T.colorNeutralsWhite,
  [BookmarkTypes.Dark]: T.colorOverlayFull,
} as const;

export const BOOKMARK_UNDERLAY = T.colorSupportAqua300;

export const bookmarkButtonStyles = StyleSheet.create({
  withCount: { paddingStart: 5 },
  iconBox: {
    width: T.dimensions4,
    height: T.dimensions4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: T.dimensions4, height: T.dimensions4 },
  burst: {
    position: 'absolute',
    width: T.dimensions7,
    height: T.dimensions7,
    // centred over the 24-point icon box
    top: (T.dimensions4 - T.dimensions7) / 2,
    left: (T.dimensions4 - T.dimensions7) / 2,
  },
  count: { ...T.typographySubheadCapsMedium, paddingEnd: 10 },
});

// The round frame lays the icon and the count out itself, in a row centred both ways, so the
// button needs no inner row of its own.
const button = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
  borderRadius: T.borderRadiusRounded,
  borderWidth: T.borderWidthXsmall,
  borderColor: T.colorNeutrals100,
  marginHorizontal: T.dimensions3,
  zIndex: 100,
} as const;

// One frame per colour scheme and size, made once so that redraws hand the same style on.
const frames = Object.fromEntries(
  Object.values(BookmarkTypes).flatMap((type) =>
    Object.values(BookmarkSizes).map((size) => [
      `${type}:${size}`,
      { ...button, height: SIDE[size], minWidth: SIDE[size], backgroundColor: BACKGROUND[type] },
    ]),
  ),
);

export function bookmarkButtonFrame(type: BookmarkTypes, size: BookmarkSizes) {
  return frames[`${type}:${size}`];
}

// Without a count the icon is the frame's only child, centred in the square inside the border:
// the burst is placed over it from the frame's edge instead of from a box around the icon.
const bursts = Object.fromEntries(
  Object.values(BookmarkSizes).map((size) => {
    const offset = (SIDE[size] - 2 * T.borderWidthXsmall - T.dimensions7) / 2;
    return [size, { ...bookmarkButtonStyles.burst, top: offset, left: offset }];
  }),
);

export function bookmarkBurstOverFrame(size: BookmarkSizes) {
  return bursts[size];
}
