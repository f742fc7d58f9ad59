import type { ComponentProps } from 'react';

import { RecipeScreenHeader } from '../../../components/header/RecipeScreenHeader';

type Props = ComponentProps<typeof RecipeScreenHeader>;

/** The back button over the top of cooking mode, above everything else on the screen. */
export function CookingModeHeader({ navigation, route }: Props) {
  return <RecipeScreenHeader navigation={navigation} route={route} />;
}
