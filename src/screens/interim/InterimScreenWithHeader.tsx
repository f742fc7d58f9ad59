import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { NavigationHeader } from '../../components/header/NavigationHeader';
import { NavigationBarIcons } from '../../config/constants';
import { InterimScreen } from './InterimScreen';

/** An interim screen for routes whose screen draws its own header with a Back button. */
export function InterimScreenWithHeader() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <NavigationHeader navigation={navigation} navigationLeftIcon={NavigationBarIcons.Back} />
      <InterimScreen />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
