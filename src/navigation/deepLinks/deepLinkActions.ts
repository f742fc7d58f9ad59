import { DeepLinkType, NavigationRoutes as R } from '../../config/constants';
import type { RootTarget } from '../openAtRoot';
import { recipeTarget } from '../openTargets';

/** The two query parameters the app's own link handling reads, as written in the link. */
export type DeepLinkParams = {
  deep_link_type?: string;
  deep_link_value?: string;
};

type LinkRule = {
  needsValue: boolean;
  /** null: no navigator offers the target, so the link opens nothing. */
  target: ((value: string) => RootTarget) | null;
};

// Tab targets go back to the tabs first, so a link also works from a screen pushed above them.
const toTab = (params: object): RootTarget => ({ route: R.MainStack, params, pop: true });

const LINK_RULES: Record<DeepLinkType, LinkRule> = {
  [DeepLinkType.RecipeLink]: {
    needsValue: true,
    target: (id) => {
      const [route, params] = recipeTarget(id);
      return { route, params };
    },
  },
  [DeepLinkType.ProfileScreenLink]: {
    needsValue: false,
    target: () => ({ route: R.ProfileStack, params: { screen: R.ProfileScreen } }),
  },
  [DeepLinkType.LadleryLink]: {
    needsValue: false,
    target: () => toTab({ screen: R.MyRecipesTab }),
  },
  [DeepLinkType.MyRecipesLink]: {
    needsValue: false,
    target: () => toTab({ screen: R.MyRecipesTab }),
  },
  [DeepLinkType.HomeSectionLink]: {
    needsValue: true,
    target: (scrollToSection) =>
      toTab({ screen: R.ExploreTab, params: { screen: R.Explore, params: { scrollToSection } } }),
  },
  [DeepLinkType.SearchScreenLink]: { needsValue: true, target: null },
};

function isLinkType(type: string | undefined): type is DeepLinkType {
  return type !== undefined && Object.prototype.hasOwnProperty.call(LINK_RULES, type);
}

/** The share link percent-encodes the value: decode it once, and not at all when malformed. */
function decodedValue(raw: string | undefined): string | null {
  try {
    return decodeURIComponent(raw ?? '');
  } catch {
    return null;
  }
}

/** What a link's "deep_link_type" and "deep_link_value" open, or null when they open nothing. */
export function deepLinkTarget(params: DeepLinkParams): RootTarget | null {
  const type = params.deep_link_type;
  if (!isLinkType(type)) return null;
  const rule = LINK_RULES[type];
  const value = decodedValue(params.deep_link_value);
  if (value === null || (rule.needsValue && value === '')) return null;
  return rule.target ? rule.target(value) : null;
}
