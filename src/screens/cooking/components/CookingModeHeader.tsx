import { StyleSheet, View } from 'react-native';

import { NavigationHeader } from '../../../components/header/NavigationHeader';
import { NavigationBarIcons } from '../../../config/constants';
import type { RecipeStackScreenProps } from '../../../navigation/routeParams';

type Props = Pick<RecipeStackScreenProps<'CookingMode'>, 'navigation' | 'route'>;

/** The back button over the top of cooking mode, above everything else on the screen. */
export function CookingModeHeader({ navigation, route }: Props) {
  return (
    <View style={styles.container}>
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
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 999 },
});
