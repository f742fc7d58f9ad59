import { StyleSheet } from 'react-native';

import { DesignTokens } from '../../../theme/tokens';

export const sloganLineStyles = StyleSheet.create({
  line: {
    ...DesignTokens.typographyHeaderProminentXsmall,
    color: DesignTokens.colorNeutralsWhite,
    textAlign: 'center',
    alignSelf: 'stretch',
    marginBottom: '8%',
  },
  hidden: { opacity: 0 },
});
