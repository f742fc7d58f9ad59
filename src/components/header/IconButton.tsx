import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

export type IconButtonProps = {
  label?: string;
  icon: ImageSourcePropType;
  onPress?: () => void;
  buttonStyles?: StyleProp<ViewStyle>;
  extraIconStyles?: StyleProp<ImageStyle>;
  extraLabelStyles?: StyleProp<TextStyle>;
  testID?: string;
};

/** A picture button, with an optional label before the picture, that dims while pressed. */
export function IconButton({
  label,
  icon,
  onPress,
  buttonStyles,
  extraIconStyles,
  extraLabelStyles,
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.5} style={buttonStyles} onPress={onPress}>
      {label !== undefined && <Text style={extraLabelStyles}>{label}</Text>}
      <Image source={icon} style={[styles.icon, extraIconStyles]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});
