/** How long a cook stays on one of the last two steps before it counts as a partial completion. */
export const PARTIAL_COMPLETION_DELAY_MS = 10_000;

/** On one of the last two steps; a recipe without steps has none to report. */
export function isNearTheEnd(activeIndex: number, stepCount: number): boolean {
  return stepCount > 0 && stepCount - (activeIndex + 1) < 2;
}
