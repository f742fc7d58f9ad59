import { RecipeScreenHeader } from '../../../components/header/RecipeScreenHeader';
import type { RecipeStackScreenProps } from '../../../navigation/routeParams';

type Props = Pick<RecipeStackScreenProps<'CookingMode'>, 'navigation' | 'route'>;

/** The back button over the top of cooking mode, above everything else on the screen. */
export function CookingModeHeader({ navigation, route }: Props) {
  return <RecipeScreenHeader navigation={navigation} route={route} />;
}
