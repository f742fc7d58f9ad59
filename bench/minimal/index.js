// The smallest app on the same installed packages: one View. Bundle sizes are measured against it.
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

registerRootComponent(function Minimal() {
  return <View />;
});
