import { StyleSheet, Text, View } from 'react-native';

import type { IngredientGroup } from '../../content/adaptors/details/recipeDetailsTypes';
import { DesignTokens as T } from '../../theme/tokens';
import { pageScale } from '../pageScale/pageScale';
import { ingredientMeasure } from './ingredientLine';

/** One ingredient group in the sky-blue card family. */
export function IngredientCard({ title, simpleIngredients }: IngredientGroup) {
  return (
    <View style={styles.wrapper}>
      <View style={styles.card}>
        {title ? (
          <>
            <Text style={styles.title}>{title}</Text>
            <View style={styles.separator} />
          </>
        ) : null}
        <View style={styles.lines}>
          {(simpleIngredients ?? []).map((ingredient, index) => (
            <Text key={`${index}-${ingredient.name}`} style={styles.line}>
              <Text style={styles.measure}>{ingredientMeasure(ingredient)}</Text>
              <Text style={styles.name}>{ingredient.name}</Text>
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const scale = pageScale();
const textSize = { fontSize: 16 * scale, lineHeight: 24 * scale };

const styles = StyleSheet.create({
  wrapper: {
    backgroundColor: T.colorSupportSkyblue300,
    borderTopWidth: T.dimensions1,
    borderColor: T.colorSupportSkyblue300,
    borderRadius: T.borderRadius5,
  },
  card: {
    backgroundColor: T.colorSupportSkyblue100,
    borderRadius: T.borderRadius3,
    padding: T.dimensions3,
  },
  title: { ...T.typographySubheadCapsLarge, fontSize: 16 * scale, color: T.colorNeutrals900 },
  separator: {
    height: T.borderWidthXsmall,
    backgroundColor: T.colorNeutrals300,
    opacity: T.opacity35,
    marginVertical: T.dimensions2,
  },
  lines: { gap: T.dimensions3 },
  line: { ...textSize, color: T.colorNeutrals900 },
  measure: { ...T.typographyParagraphProminentMedium, ...textSize },
  name: { ...T.typographyParagraphRegularMedium, ...textSize },
});
