import type { ViewToken } from 'react-native';

/** The first visible item in list order, or none when the report holds no visible item. */
export function firstVisibleId<T extends { id: string }>(
  viewableItems: ViewToken<T>[],
): string | undefined {
  const visible = viewableItems
    .filter((token) => token.isViewable && token.index !== null)
    .sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
  return visible[0]?.item.id;
}

/** Only the page in focus and its two neighbours hold a video player. */
export function holdsPlayer(index: number, focusIndex: number): boolean {
  return focusIndex >= 0 && Math.abs(index - focusIndex) <= 1;
}
