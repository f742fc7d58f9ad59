import type { ToastEntry } from './toastTypes';

/**
 * The millisecond clock as the id, or the number after the last one given out when the clock
 * hasn't moved on (two toasts in one millisecond, or a clock set back).
 */
export function nextToastId(now: number, lastId: number): number {
  return Math.max(now, lastId + 1);
}

/** Closed toasts leave the list when the next one comes. */
export function withToastAdded(list: ToastEntry[], entry: ToastEntry): ToastEntry[] {
  return [...list.filter((held) => held.show), entry];
}

export function withToastClosed(list: ToastEntry[], id: string): ToastEntry[] {
  if (!list.some((held) => held.id === id)) return list;
  return list.map((held) => (held.id === id ? { ...held, show: false } : held));
}
