/** What the instructions pager shows for the card the carousel settled on. */
export function pagerState(index: number, count: number) {
  return {
    currentPage: index + 1,
    totalPages: count,
    isPrevDisabled: index === 0,
    isNextDisabled: index === count - 1,
  };
}
