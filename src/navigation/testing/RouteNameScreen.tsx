import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

/**
 * Takes a real screen's place in the navigation tests, which follow routes, not screens:
 * see screenStandIns.
 * Shows the route's name and its parameters as JSON (functions as "[function]").
 */
export function RouteNameScreen() {
  const route = useRoute();
  const params =
    route.params === undefined
      ? 'no parameters'
      : JSON.stringify(route.params, (_key, value: unknown) =>
          typeof value === 'function' ? '[function]' : value,
        );
  return (
    <View>
      <Text testID="routeName">{route.name}</Text>
      <Text testID="routeParams">{params}</Text>
    </View>
  );
}
