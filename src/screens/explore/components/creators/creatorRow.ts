import { getNFirsts } from '../../../../components/format/getNFirsts';
import { randomizeCreators } from '../../../../components/format/shuffle';
import type { CreatorFilter } from './adaptCreatorFilters';

export const ROW_CREATORS = 8;

/** Eight creators drawn at random for the row. */
export function drawCreatorRow(creators: CreatorFilter[]): CreatorFilter[] {
  return getNFirsts(randomizeCreators(creators), ROW_CREATORS);
}

/** The "See all" link and card show only when the row can't hold everyone. */
export function offersSeeAll(creators: CreatorFilter[]): boolean {
  return creators.length > ROW_CREATORS;
}
