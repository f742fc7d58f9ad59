import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/images/ImageCatalogue';
import { windowSize } from '../../../shared/windowSize';
import { DesignTokens as T } from '../../../theme/tokens';
import { getIcon } from '../getIcon';
import type { ProfileRow } from '../profileRowTypes';

type Props = Pick<ProfileRow, 'title' | 'subtitle' | 'onPress' | 'icon' | 'testID'>;

/** One profile row: its picture, its text and, when it can be pressed, a chevron. */
export function ProfileButton({ title, subtitle, onPress, icon, testID }: Props) {
  const picture = getIcon(icon);
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={!onPress}
      onPress={onPress ?? undefined}
      testID={testID === undefined ? undefined : `${testID}Button`}
      accessibilityRole="button"
    >
      {picture !== undefined && <Image source={picture} style={styles.icon} resizeMode="contain" />}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {onPress ? <Image source={ImageCatalogue.chevronIcon} style={styles.chevron} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: T.dimensions3,
    paddingVertical: T.dimensions3,
    gap: T.dimensions2,
  },
  icon: { width: T.dimensions6, height: T.dimensions6 },
  texts: { flex: 1, marginRight: windowSize().width * 0.06 },
  title: { ...T.componentButtonLabelSmall, color: T.colorNeutrals900 },
  subtitle: { ...T.typographySubheadProminentMedium, color: T.colorNeutrals500 },
  chevron: { width: T.dimensions4, height: T.dimensions4 },
});
