export const CreatorFiltersItemSize = { Small: 'small', Big: 'big' } as const;
export type CreatorFiltersItemSize =
  (typeof CreatorFiltersItemSize)[keyof typeof CreatorFiltersItemSize];
