import type { GetDietaryRestrictionsCollectionQuery } from '../../../content/generated/graphql';
import type { DietaryOption } from './dietaryTypes';

const hasOrdinal = (option: DietaryOption) => Boolean(option.ordinal);

function compareOptions(a: DietaryOption, b: DietaryOption): number {
  if (hasOrdinal(a) && hasOrdinal(b) && a.ordinal !== b.ordinal) {
    return (a.ordinal as number) - (b.ordinal as number);
  }
  return a.label.localeCompare(b.label);
}

/** The dietary categories as picker options: by ordinal where both have one, else by label. */
export function contentfulToCategoty(
  data: GetDietaryRestrictionsCollectionQuery | undefined,
): DietaryOption[] | undefined {
  const items = data?.ctCategoryCollection?.items;
  if (!items) return undefined;
  return items
    .filter((item) => item !== null)
    .map((item) => ({
      id: item.sys.id,
      label: item.name ?? '',
      unicode: item.unicode,
      ordinal: item.ordinal,
    }))
    .sort(compareOptions);
}
