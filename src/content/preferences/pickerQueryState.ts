import type { ProjectSpaceQueryState } from '../projectSpace/useProjectSpaceQuery';

export type PickerQueryState<T> = {
  isLoading: boolean;
  data: T | null;
  /** The exchange went wrong and its answer holds no usable `data`. */
  failed: boolean;
};

/**
 * The pickers read the answer whatever its status or errors: an exchange counts as failed
 * exactly when it went wrong and left no data to draw.
 */
export function pickerQueryState<T>({
  isLoading,
  data,
  error,
}: Omit<ProjectSpaceQueryState<T>, 'refetch'>): PickerQueryState<T> {
  return { isLoading, data, failed: error !== null && data === null };
}
