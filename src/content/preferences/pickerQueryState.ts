import type { ProjectSpaceQueryState } from '../projectSpace/useProjectSpaceQuery';

export type PickerQueryState<T> = {
  isLoading: boolean;
  data: T | null;
  /** The request failed, or its answer was not JSON or had no `data`. */
  failed: boolean;
};

/**
 * The pickers read the answer whatever its status: only an exchange without a usable answer
 * (no connection, not JSON, no `data` member) counts as failed.
 */
export function pickerQueryState<T>({
  isLoading,
  data,
  error,
}: ProjectSpaceQueryState<T>): PickerQueryState<T> {
  const failed =
    error !== null &&
    (error.failure === 'transport' ||
      error.failure === 'notJson' ||
      error.failure === 'noData' ||
      (error.failure === 'status' && data === null));
  return { isLoading, data, failed };
}
