import { StyleSheet, View } from 'react-native';

import { pageScale } from '../../../../components/pageScale/pageScale';
import type { RecipeHighlights } from '../../../../content/adaptors/details/recipeDetailsTypes';
import { DesignTokens as T } from '../../../../theme/tokens';
import { HighlightBoxesTypes } from './boxTypes';
import { HighlightBox } from './HighlightBox';

/** "In a Nutshell": the main ingredient on the left, time and servings on the right. */
export function Highlights({ highlights }: { highlights: RecipeHighlights }) {
  const main = highlights.mainIngredients?.[0];
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <HighlightBox
          type={HighlightBoxesTypes.SquareBox}
          title={main?.title}
          text={main?.text}
          icon={main?.icon}
        />
      </View>
      <View style={styles.column}>
        <HighlightBox
          type={HighlightBoxesTypes.QuarterBox}
          {...highlights.time}
          color={T.colorSupportLime100}
          iconColor={T.colorSupportLime700}
        />
        <HighlightBox
          type={HighlightBoxesTypes.QuarterBox}
          {...highlights.servings}
          color={T.colorSupportOrange100}
          iconColor={T.colorSupportOrange700}
        />
      </View>
    </View>
  );
}

const gap = T.dimensions2 * pageScale();

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap },
  column: { flex: 1, gap },
});
