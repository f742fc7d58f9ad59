import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/images/ImageCatalogue';
import { LabelButton } from '../../../components/button/LabelButton';
import { ButtonSizes, ButtonTypes, DecorativeColors } from '../../../config/constants';
import { useMicrocopy } from '../../../content/microcopy/useMicrocopy';
import { DesignTokens as T } from '../../../theme/tokens';
import { backToExploreAction } from '../../error/backToExplore';
import { SaveCircleIcon } from './SaveCircleIcon';

/** Nothing saved yet: how to save, and a way to recipes worth saving. */
export function EmptySaved() {
  const navigation = useNavigation();
  const { getMicrocopy } = useMicrocopy();
  return (
    <View style={styles.page} testID="emptySaved">
      <Image source={ImageCatalogue.mixingBowl} style={styles.bowl} />
      <Text style={styles.title}>You haven&apos;t saved recipes yet!</Text>
      <View style={styles.hint}>
        <Text style={styles.hintText}>Tap</Text>
        <View style={styles.hintIcon}>
          <SaveCircleIcon icon={ImageCatalogue.bookmarkEmpty} />
        </View>
        <Text style={styles.hintText}>on recipes to save your recipe</Text>
      </View>
      <View style={styles.button}>
        <LabelButton
          label={getMicrocopy('myrecipes.empty.label', 'See the latest recipes')}
          size={ButtonSizes.Small}
          buttonType={ButtonTypes.Decorative}
          decorativeButtonColor={DecorativeColors.Aqua}
          // Explore's first screen, popping back to it when the tab is deeper.
          onPress={() => navigation.dispatch(backToExploreAction())}
        />
      </View>
    </View>
  );
}

const hintFont = T.typographyParagraphRegularMedium;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: T.colorNeutralsWhite,
  },
  bowl: { width: 128, height: 128 },
  title: { ...T.typographyHeaderProminentXsmall, color: T.colorNeutrals900, textAlign: 'center' },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: T.dimensions2 },
  hintText: { ...hintFont, lineHeight: hintFont.fontSize, color: T.colorNeutrals500 },
  hintIcon: { marginHorizontal: T.dimensions2 },
  button: { width: 280, marginTop: T.dimensions4 },
});
