import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/**
 * Takes a real screen's place in the navigation tests, which follow routes, not screens:
 * jest.mock('…/SomeScreen', () => ({ SomeScreen: require('…/RouteNameScreen').RouteNameScreen })).
 */
export function RouteNameScreen() {
  const route = useRoute();
  return <Text testID="interimRouteName">{route.name}</Text>;
}
