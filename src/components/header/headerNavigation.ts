import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the header's buttons need of the screen's navigation handle. */
export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
