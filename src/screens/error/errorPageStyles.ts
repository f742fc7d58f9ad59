import { StyleSheet } from 'react-native';

import { DesignTokens } from '../../theme/tokens';

// Shared by both error pages: the picture over the top 68 %, the texts centred in the rest.
export const errorPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DesignTokens.colorNeutralsWhite },
  picture: { width: '100%', height: '68%' },
  texts: {
    height: '32%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: DesignTokens.dimensions3,
  },
  title: { ...DesignTokens.typographyHeaderProminentXlarge, textAlign: 'center' },
  body: {
    ...DesignTokens.typographyParagraphProminentLarge,
    color: DesignTokens.colorNeutrals500,
    textAlign: 'center',
  },
});
