import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { DeepLinkType, NavigationRoutes as R } from '../../config/constants';

/** The two query parameters the app's own link handling reads, taken unchanged from the link. */
export type DeepLinkParams = {
  deep_link_type?: string;
  deep_link_value?: string;
};

type LinkRule = {
  needsValue: boolean;
  /** null: no navigator offers the target, so the link opens nothing. */
  action: ((value: string) => NavigationAction) | null;
};

// Tab targets pop back to the tabs first, so a link also works from a screen pushed above them.
const toTab = (params: object) => CommonActions.navigate(R.MainStack, params, { pop: true });

const LINK_RULES: Record<DeepLinkType, LinkRule> = {
  [DeepLinkType.RecipeLink]: {
    needsValue: true,
    action: (id) => CommonActions.navigate(R.RecipeStack, { screen: R.Recipe, params: { id } }),
  },
  [DeepLinkType.ProfileScreenLink]: {
    needsValue: false,
    action: () => CommonActions.navigate(R.ProfileStack, { screen: R.ProfileScreen }),
  },
  [DeepLinkType.LadleryLink]: {
    needsValue: false,
    action: () => toTab({ screen: R.MyRecipesTab }),
  },
  [DeepLinkType.MyRecipesLink]: {
    needsValue: false,
    action: () => toTab({ screen: R.MyRecipesTab }),
  },
  [DeepLinkType.HomeSectionLink]: {
    needsValue: true,
    action: (scrollToSection) =>
      toTab({
        screen: R.ExploreTab,
        params: { screen: R.Explore, params: { scrollToSection } },
      }),
  },
  [DeepLinkType.SearchScreenLink]: { needsValue: true, action: null },
};

function isLinkType(type: string | undefined): type is DeepLinkType {
  return type !== undefined && Object.prototype.hasOwnProperty.call(LINK_RULES, type);
}

/** What a link's "deep_link_type" and "deep_link_value" open, or null when they open nothing. */
export function deepLinkAction(params: DeepLinkParams): NavigationAction | null {
  const type = params.deep_link_type;
  if (!isLinkType(type)) return null;
  const rule = LINK_RULES[type];
  const value = params.deep_link_value ?? '';
  if (rule.needsValue && value === '') return null;
  return rule.action ? rule.action(value) : null;
}
