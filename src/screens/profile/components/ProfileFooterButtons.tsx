import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { camelize } from '../../../components/format/camelize';
import { getBuildScheme, isTestableBuild } from '../../../config/buildEnv';
import { DesignTokens as T } from '../../../theme/tokens';
import { TestEnvUtils } from '../testEnv/TestEnvUtils';

type Props = { onLogOut: () => void; onDeleteAccount: () => void };

function PillButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.pill}
      onPress={onPress}
      accessibilityRole="button"
      testID={`${camelize(label)}Button`}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/** "Log out", "Delete account" and, in test builds only, the testers' panel. */
export function ProfileFooterButtons({ onLogOut, onDeleteAccount }: Props) {
  return (
    <View style={styles.footer}>
      <PillButton label="Log out" onPress={onLogOut} />
      <PillButton label="Delete account" onPress={onDeleteAccount} />
      {isTestableBuild(getBuildScheme()) && <TestEnvUtils />}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: T.dimensions2, marginTop: T.dimensions3 },
  pill: {
    height: T.dimensions7,
    borderRadius: T.borderRadiusRounded,
    backgroundColor: T.componentButtonColorBgSecondary,
    borderWidth: T.componentButtonBorderWidthIdleSecondary,
    borderColor: T.componentButtonColorBorderSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...T.componentButtonLabelMedium, color: T.componentButtonColorFgDark },
});
