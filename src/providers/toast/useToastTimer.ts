import { useEffect } from 'react';

import { TOAST_LIFETIME_MS } from './toastTypes';

/** Closes the toast 2 s after its view was first drawn, unless the view goes first. */
export function useToastTimer(id: string, closeToast: (id: string) => void): void {
  useEffect(() => {
    const timer = setTimeout(() => closeToast(id), TOAST_LIFETIME_MS);
    return () => clearTimeout(timer);
  }, [id, closeToast]);
}
