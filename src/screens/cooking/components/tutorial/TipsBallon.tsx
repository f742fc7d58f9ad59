import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { LabelButton } from '../../../../components/button/LabelButton';
import { ButtonSizes, ButtonTypes } from '../../../../config/constants';
import { DesignTokens } from '../../../../theme/tokens';
import { SheetPlaceholder } from './SheetPlaceholder';
import { tutorialLayerStyles } from './tutorialLayers';
import { useBobbing } from './useBobbing';

type PlainProps = { title: string; text: string };
type WithButtonProps = PlainProps & { labelButtonTitle: string; onLabelButtonPress: () => void };
type Props = (PlainProps | WithButtonProps) & {
  /** Where the layer's column puts the balloon; centred by default. */
  layerStyle?: ViewStyle;
};

const hasButton = (props: PlainProps | WithButtonProps): props is WithButtonProps =>
  'labelButtonTitle' in props;

/** A bobbing hint balloon, in a full-screen layer that lets touches through around it. */
export function TipsBallon({ layerStyle, ...props }: Props) {
  const bobbing = useBobbing();
  const withButton = hasButton(props);
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        tutorialLayerStyles.fullScreen,
        layerStyle ?? tutorialLayerStyles.centredColumn,
        bobbing,
      ]}
    >
      {withButton ? (
        <View testID="tipsBallon" style={styles.buttonBalloon}>
          <View style={styles.textBlock}>
            <Text style={styles.title}>{props.title}</Text>
            <Text style={styles.mediumText}>{props.text}</Text>
          </View>
          <LabelButton
            label={props.labelButtonTitle}
            size={ButtonSizes.Small}
            buttonType={ButtonTypes.Decorative}
            onPress={props.onLabelButtonPress}
          />
        </View>
      ) : (
        <View testID="tipsBallon" style={styles.plainBalloon}>
          <Text style={styles.title}>{props.title}</Text>
          <Text style={styles.smallText}>{props.text}</Text>
        </View>
      )}
      <SheetPlaceholder />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  plainBalloon: {
    backgroundColor: DesignTokens.colorNeutralsWhite,
    borderRadius: DesignTokens.dimensions3,
    padding: DesignTokens.dimensions3,
    height: DesignTokens.dimensions11,
    justifyContent: 'center',
    alignItems: 'center',
    gap: DesignTokens.dimensions2,
    // Lifted so that it stands over the play mark below it.
    transform: [{ translateY: -(DesignTokens.dimensions11 + DesignTokens.dimensions6) }],
  },
  buttonBalloon: {
    backgroundColor: DesignTokens.colorNeutralsWhite,
    borderRadius: DesignTokens.dimensions3,
    padding: DesignTokens.dimensions4,
    gap: DesignTokens.dimensions3,
  },
  textBlock: { alignItems: 'center', gap: DesignTokens.dimensions2 },
  title: {
    ...DesignTokens.componentInputLabel,
    color: DesignTokens.colorNeutrals900,
    textAlign: 'center',
  },
  smallText: {
    ...DesignTokens.typographyParagraphRegularSmall,
    color: DesignTokens.colorNeutrals900,
    textAlign: 'center',
  },
  mediumText: {
    ...DesignTokens.typographyParagraphRegularMedium,
    color: DesignTokens.colorNeutrals900,
    textAlign: 'center',
  },
});
