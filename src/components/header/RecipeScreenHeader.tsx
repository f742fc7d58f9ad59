import { StyleSheet, View } from 'react-native';

import { NavigationBarIcons } from '../../config/constants';
import type { HeaderNavigation } from './headerNavigation';
import { NavigationHeader } from './NavigationHeader';

type RecipeScreenHeaderProps = { navigation: HeaderNavigation; route?: unknown };

/**
 * The back button laid over the top of a full-screen recipe page. It lies in the page's
 * scroll content, so it scrolls away with the page.
 */
export function RecipeScreenHeader({ navigation, route }: RecipeScreenHeaderProps) {
  return (
    <View style={styles.header}>
      <NavigationHeader
        navigation={navigation}
        route={route}
        navigationLeftIcon={NavigationBarIcons.Back}
        color="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 999 },
});
