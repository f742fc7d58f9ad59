import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };
