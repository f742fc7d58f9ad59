import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The hosting stack screen's navigation and route, for forms that install their own header. */
export type HostScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate' | 'setOptions'>;
  route: unknown;
};
