import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SocialMediaLinks } from '../../../components/socialLinks/SocialMediaLinks';
import type { RecipeCreatorModel } from '../../../content/adaptors/details/recipeDetailsTypes';
import { creatorTarget } from '../../../navigation/openTargets';
import { DesignTokens as T } from '../../../theme/tokens';

type RecipeCreatorProps = Pick<
  RecipeCreatorModel,
  'id' | 'name' | 'image' | 'description' | 'socialMediaLinks'
>;

/** The creator card: picture and name opening the creator page, the bio and the social links. */
export function RecipeCreator({
  id,
  name,
  image,
  description,
  socialMediaLinks,
}: RecipeCreatorProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.card}>
      <Pressable
        testID="creatorButton"
        accessibilityRole="button"
        style={styles.header}
        onPress={() => navigation.navigate(...creatorTarget(id))}
      >
        {image ? <Image source={{ uri: image }} style={styles.picture} /> : null}
        <Text style={styles.name}>{name}</Text>
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.bio}>{description}</Text>
        {(socialMediaLinks ?? []).length > 0 && (
          <SocialMediaLinks name={name} socialMediaLinks={socialMediaLinks} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: T.colorNeutrals50,
    borderRadius: T.borderRadius5,
    marginBottom: T.dimensions7,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: T.dimensions2,
    padding: T.dimensions3,
    borderBottomWidth: T.borderWidthXsmall,
    borderBottomColor: T.colorNeutrals100,
  },
  picture: { width: T.dimensions5, height: T.dimensions5, borderRadius: T.borderRadiusRounded },
  name: { ...T.typographySubheadProminentLarge, color: T.colorNeutrals900 },
  body: { padding: T.dimensions3 },
  bio: { ...T.typographyParagraphRegularMedium, color: T.colorNeutrals900 },
});
