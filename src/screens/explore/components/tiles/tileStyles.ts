import { StyleSheet } from 'react-native';

import { windowSize } from '../../../../shared/windowSize';
import { DesignTokens as T } from '../../../../theme/tokens';
import { tilePictureHeight } from './tileLayout';

// The window is read once, when the explore sections are first loaded.
export const tileStyles = StyleSheet.create({
  picture: {
    width: '100%',
    height: tilePictureHeight(windowSize().width),
    borderRadius: T.borderRadius5,
  },
  title: { ...T.typographyHeaderProminentXsmall, color: T.colorNeutrals900 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  section: { gap: T.dimensions3, paddingHorizontal: T.dimensions3 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: T.colorNeutrals200 },
});
