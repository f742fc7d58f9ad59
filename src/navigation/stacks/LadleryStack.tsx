import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationRoutes as R } from '../../config/constants';
import type { LadleryStackParamList } from '../routeParams';
import { screens } from '../screens';
import { hiddenHeader } from './hiddenHeader';

const Stack = createNativeStackNavigator<LadleryStackParamList>();

export function LadleryStack() {
  return (
    <Stack.Navigator initialRouteName={R.LadleryLanding} screenOptions={hiddenHeader}>
      <Stack.Screen name={R.LadleryLanding} component={screens.LadleryLandingScreen} />
    </Stack.Navigator>
  );
}
