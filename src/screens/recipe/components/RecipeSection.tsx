import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { camelize } from '../../../components/format/camelize';
import { pageScale } from '../../../components/pageScale/pageScale';
import { DesignTokens as T } from '../../../theme/tokens';

type RecipeSectionProps = { title: string; children?: ReactNode };

/** A titled block of the recipe page. */
export function RecipeSection({ title, children }: RecipeSectionProps) {
  return (
    <View style={styles.section}>
      <Text testID={`${camelize(title)}Header`} style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: T.dimensions5, gap: T.dimensions3 },
  title: {
    ...T.typographyHeaderProminentXsmall,
    fontSize: 20 * pageScale(),
    color: T.colorNeutrals900,
  },
});
