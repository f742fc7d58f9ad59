import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../routeParams';
import { screens } from '../screens';
import { hiddenHeader } from './hiddenHeader';

export const FEED_ROUTE = 'Feed';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName={FEED_ROUTE} screenOptions={hiddenHeader}>
      <Stack.Screen name={FEED_ROUTE} component={screens.FeedScreenContainer} />
    </Stack.Navigator>
  );
}
