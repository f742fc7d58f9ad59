import { createContext, useContext } from 'react';

import { notImplemented } from '../../shared/notImplemented';
import type { ToastOperations } from './toastTypes';

// Outside a provider every operation fails loudly.
const standBy: ToastOperations = {
  sendSuccessToast: notImplemented,
  sendFailureToast: notImplemented,
  sendInfoToast: notImplemented,
  closeToast: notImplemented,
};

export const ToastContext = createContext<ToastOperations>(standBy);

/** The toast operations of the nearest provider; they keep their identity for its lifetime. */
export function useToast(): ToastOperations {
  return useContext(ToastContext);
}
