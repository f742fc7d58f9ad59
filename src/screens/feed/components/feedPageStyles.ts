import { Platform, StyleSheet } from 'react-native';

import { windowSize } from '../../../shared/windowSize';
import { DesignTokens as T } from '../../../theme/tokens';

// Read once, when the reel's styles are first loaded.
const { height: PAGE_HEIGHT, width: WINDOW_WIDTH } = windowSize();

export const feedPageStyles = StyleSheet.create({
  page: { height: PAGE_HEIGHT, width: '100%', backgroundColor: T.colorNeutrals900 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  details: { position: 'absolute', left: 25, bottom: 50, gap: T.dimensions1 },
  name: { ...T.typographyParagraphProminentLarge, color: T.colorNeutralsWhite, width: 200 },
  creatorRow: { flexDirection: 'row', alignItems: 'center', gap: T.dimensions2 },
  creatorPicture: {
    width: T.dimensions5,
    height: T.dimensions5,
    borderRadius: T.borderRadiusRounded,
    backgroundColor: T.colorNeutrals700,
  },
  creatorName: { ...T.typographySubheadProminentMedium, color: T.colorNeutralsWhite },
  save: { position: 'absolute', right: T.dimensions3, bottom: 50, zIndex: 3 },
  muteArea: {
    position: 'absolute',
    right: 16,
    top: Platform.OS === 'ios' ? 110 : 0.08 * PAGE_HEIGHT,
    zIndex: 2,
  },
  muteIcon: { width: T.dimensions7, height: T.dimensions7 },
  badgeArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: T.dimensions11,
    height: T.dimensions11,
    borderRadius: T.borderRadiusRounded,
    backgroundColor: 'black',
    opacity: T.opacity75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: T.dimensions9, height: T.dimensions9, tintColor: T.colorNeutralsWhite },
  progress: {
    position: 'absolute',
    width: WINDOW_WIDTH + 30,
    left: -15,
    ...(Platform.OS === 'ios' ? { bottom: -18 } : { bottom: 0.02 * PAGE_HEIGHT }),
    zIndex: 1,
  },
  overlay: { zIndex: 2 },
});
