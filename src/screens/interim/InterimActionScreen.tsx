import { StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { LabelButton } from '../../components/button/LabelButton';
import { ButtonTypes } from '../../config/constants';
import { DesignTokens } from '../../theme/tokens';

type Props = {
  title: string;
  label: string;
  onPress: () => void;
  testID: string;
  titleTestID?: string;
};

/** A stand-in screen with a title and the one action its flow needs. */
export function InterimActionScreen({ title, label, onPress, testID, titleTestID }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title} testID={titleTestID}>
        {title}
      </Text>
      <View style={styles.buttonRow}>
        <LabelButton
          label={label}
          buttonType={ButtonTypes.Decorative}
          navIcon={ImageCatalogue.navButtonIcon}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: DesignTokens.dimensions3,
    backgroundColor: DesignTokens.colorNeutralsWhite,
  },
  title: {
    ...DesignTokens.typographyHeaderProminentLarge,
    color: DesignTokens.colorNeutrals900,
    textAlign: 'center',
  },
  buttonRow: { flexDirection: 'row', marginTop: DesignTokens.dimensions5 },
});
