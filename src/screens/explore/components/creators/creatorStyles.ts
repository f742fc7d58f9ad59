import { StyleSheet } from 'react-native';

import { windowSize } from '../../../../shared/windowSize';
import { DesignTokens as T } from '../../../../theme/tokens';

// Sizes follow the window as it was when the section was first loaded.
const W = windowSize().width;

export const creatorStyles = StyleSheet.create({
  bigButton: { width: 0.4 * W, alignItems: 'center', gap: T.dimensions1 },
  bigPicture: { width: 0.4 * W, height: 0.4 * W, borderRadius: T.borderRadiusRounded },
  smallButton: { width: 0.27 * W, alignItems: 'center', gap: T.dimensions1 },
  smallPicture: { width: 0.2 * W, height: 0.2 * W, borderRadius: T.borderRadiusRounded },
  picture: { backgroundColor: T.colorNeutrals100 },
  bigName: { ...T.typographySubheadProminentLarge, color: T.colorNeutrals900, textAlign: 'center' },
  smallName: {
    ...T.typographySubheadProminentSmall,
    color: T.colorNeutrals900,
    textAlign: 'center',
  },
  handle: { ...T.typographyParagraphRegularXsmall, color: T.colorNeutrals500, textAlign: 'center' },
  seeAllCard: {
    width: 0.4 * W,
    alignItems: 'center',
    justifyContent: 'center',
    gap: T.dimensions4,
    padding: T.dimensions3,
    backgroundColor: T.colorBrand100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: T.colorBrand500,
    borderRadius: T.borderRadius5,
  },
  seeAllText: {
    ...T.typographySubheadProminentMedium,
    color: T.colorNeutrals900,
    textAlign: 'center',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: T.dimensions3,
  },
  title: { ...T.typographyHeaderProminentXsmall, color: T.colorNeutrals900 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: {
    ...T.typographySubheadProminentMedium,
    fontWeight: 'bold',
    color: T.colorNeutrals500,
  },
  linkArrow: { width: T.dimensions4, height: T.dimensions4, tintColor: T.colorNeutrals500 },
  rowScroller: { alignItems: 'flex-start' },
  // The gaps stand between creators only, not beside the spacers at the ends.
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: T.dimensions2 },
  spacer: { width: T.dimensions4 },
  section: { gap: T.dimensions3 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: T.dimensions3,
    paddingVertical: T.dimensions3,
  },
  sheetTitle: { ...T.typographyHeaderProminentXsmall, color: T.colorNeutrals900 },
  closeIcon: { width: T.dimensions4, height: T.dimensions4, tintColor: T.colorNeutrals900 },
  sheetGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: T.dimensions2,
    columnGap: T.dimensions2,
    paddingHorizontal: T.dimensions3,
    paddingBottom: T.dimensions8,
  },
});
