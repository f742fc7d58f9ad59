import { StyleSheet } from 'react-native';

import { isLargeWindow, pageScale } from '../../../../components/pageScale/pageScale';
import { DesignTokens as T } from '../../../../theme/tokens';

const scale = pageScale();
const large = isLargeWindow();

/** The texts of the highlight boxes; the titles switch style on a large window. */
export const boxText = StyleSheet.create({
  text: { ...T.typographySubheadProminentLarge, fontSize: 15 * scale, color: T.colorNeutrals900 },
  squareTitle: large
    ? { ...T.typographyParagraphRegularMedium, fontSize: 15, color: T.colorNeutrals700 }
    : { ...T.typographyParagraphRegularSmall, fontSize: 13, color: T.colorNeutrals700 },
  quarterTitle: large
    ? { ...T.typographyParagraphRegularMedium, fontSize: 13, color: T.colorNeutrals700 }
    : { ...T.typographyParagraphRegularSmall, fontSize: 12, color: T.colorNeutrals700 },
});
