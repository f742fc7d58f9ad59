import type { SearchHitRecord } from '../../services/search/searchQueries';

const updatedAtOf = (hit: SearchHitRecord): number =>
  typeof hit.updatedAt === 'number' && Number.isFinite(hit.updatedAt) ? hit.updatedAt : 0;

/** Newest first; a hit without a numeric `updatedAt` counts as 0. */
export function newestFirst(hits: SearchHitRecord[]): SearchHitRecord[] {
  return [...hits].sort((a, b) => updatedAtOf(b) - updatedAtOf(a));
}

/** Cards alternate one large and two small: index 0, 3, 6... are large. */
export const isLargeCard = (index: number): boolean => index % 3 === 0;

export type CardPosition = { index: number; pageY: number };

/**
 * The first large card, in the order positions were first recorded, whose top lies in the
 * scroll window; none until every card has been measured.
 */
export function firstVisibleLargeCard(
  positions: CardPosition[],
  recipeCount: number,
  window: { y: number; height: number } | undefined,
): number | undefined {
  if (!window || positions.length !== recipeCount) return undefined;
  return positions.find(
    ({ index, pageY }) =>
      isLargeCard(index) && pageY >= window.y && pageY <= window.y + window.height,
  )?.index;
}

/** The collapsed bio: its first 80 characters. */
export const BIO_PREVIEW_LENGTH = 80;
export const bioPreview = (bio: string): string => bio.slice(0, BIO_PREVIEW_LENGTH);
