import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { camelize } from '../../../components/format/camelize';
import { windowSize } from '../../../shared/windowSize';
import { DesignTokens as T } from '../../../theme/tokens';

type Props = {
  mainImageUrl?: string;
  starImageUrl?: string;
  title: string;
  description: string;
  selected: boolean;
  onPress: () => void;
};

// Read once, when this code is first loaded.
const windowHeight = windowSize().height;
const large = windowHeight > 812;
export const SKILL_LIST_TOP_MARGIN = large ? 25 : 0;
const size = {
  padding: large ? 20 : 16,
  star: large ? 24 : 20,
  titleGap: large ? 12 : 8,
  picture: large ? 86 : 75,
  pictureGap: large ? 24 : 16,
  cardGap: windowHeight <= 667 ? 4 : 8,
};

/** A skill level as a card: star and title over the description, the level's picture beside. */
export function SkillLevelItem({
  mainImageUrl,
  starImageUrl,
  title,
  description,
  selected,
  onPress,
}: Props) {
  return (
    <Pressable
      testID={`${camelize(title)}Button`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.card, selected ? styles.selected : styles.unselected]}
    >
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          {starImageUrl ? <Image source={{ uri: starImageUrl }} style={styles.star} /> : null}
          <Text style={[styles.title, { color: selected ? T.colorNeutrals900 : 'white' }]}>
            {title}
          </Text>
        </View>
        <Text style={[styles.description, { color: selected ? T.colorNeutrals700 : 'white' }]}>
          {description}
        </Text>
      </View>
      {mainImageUrl ? <Image source={{ uri: mainImageUrl }} style={styles.picture} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: T.dimensions4,
    marginBottom: size.cardGap,
    padding: size.padding,
    borderRadius: T.borderRadius5,
    borderWidth: 2,
  },
  unselected: { backgroundColor: T.colorBrand500, borderColor: T.colorBlackOpacity25 },
  selected: { backgroundColor: T.colorNeutralsWhite, borderColor: T.colorBrand500 },
  texts: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: T.dimensions2,
    marginBottom: size.titleGap,
  },
  star: { width: size.star, height: size.star },
  title: T.typographyHeaderProminentXsmall,
  description: { ...T.typographyParagraphRegularXsmall, width: 191, flexGrow: 1 },
  picture: { width: size.picture, height: size.picture, marginLeft: size.pictureGap },
});
