import { Text } from 'react-native';

import { lazyComponent } from '../../../shared/lazyComponent.web';
import { sloganLineStyles as styles } from './sloganLineStyles';

// The fade comes in its own chunk after the intro is drawn; until then the line holds its
// place unseen, as the fade starts.
export const LazySloganLine = lazyComponent(
  () => import('./SloganLine').then((module) => module.SloganLine),
  ({ phrase }) => (
    <Text numberOfLines={1} style={[styles.line, styles.hidden]} testID="introSlogan">
      {phrase}
    </Text>
  ),
);
