import { useCallback, useState } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';

/** An item counts as in view once 80 % of it shows. */
export const FIRST_VISIBLE_VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 80 };

type Identified = { id: string };

/**
 * The first item in list order among those in view; an empty set keeps the current one, so a
 * scroll position where no card is 80 % visible leaves the preview where it was.
 */
export function nextFirstVisibleId(
  currentId: string | undefined,
  viewableItems: readonly ViewToken<Identified>[],
): string | undefined {
  let first: ViewToken<Identified> | undefined;
  for (const token of viewableItems) {
    if (!token.isViewable || token.index == null) {
      continue;
    }
    if (first === undefined || token.index < (first.index as number)) {
      first = token;
    }
  }
  return first === undefined ? currentId : first.item.id;
}

type ViewableItemsChanged = (info: {
  viewableItems: ViewToken<Identified>[];
  changed: ViewToken<Identified>[];
}) => void;

/**
 * The id of the first visible item, and the viewability handler that follows it. The handler is
 * made once: the list control refuses a new one while it is shown.
 */
export function useFirstVisibleId(): {
  firstVisibleId: string | undefined;
  onViewableItemsChanged: ViewableItemsChanged;
} {
  const [firstVisibleId, setFirstVisibleId] = useState<string | undefined>(undefined);
  const onViewableItemsChanged = useCallback<ViewableItemsChanged>(({ viewableItems }) => {
    setFirstVisibleId((current) => nextFirstVisibleId(current, viewableItems));
  }, []);
  return { firstVisibleId, onViewableItemsChanged };
}
