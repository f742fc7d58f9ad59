import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** A placeholder page; nothing in the app links to it yet. */
export function SettingsScreen() {
  return (
    <SafeAreaView style={styles.page}>
      <Text testID="SettingsScreen">Settings</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
