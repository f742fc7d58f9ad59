export const TOTAL_TIME_LABEL = 'recipe.info.totalTime';

type InfoItem = { label?: string | null; amount?: string | null } | null;

/** The amount of the first total-time info item, lower-cased; "" without one. */
export function totalTime(items: readonly InfoItem[] | null | undefined): string {
  const item = (items ?? []).find((info) => info?.label === TOTAL_TIME_LABEL);
  return item?.amount?.toLowerCase() ?? '';
}
