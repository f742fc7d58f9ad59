export const ToastTypes = {
  Success: 'Success',
  Failure: 'Failure',
  Info: 'Info',
} as const;
export type ToastTypes = (typeof ToastTypes)[keyof typeof ToastTypes];

/** A success or failure toast carries a header and a text; an info toast is a plain text. */
export type ToastRequest = { header: string; text: string };

export type ToastEntry = {
  type: ToastTypes;
  header: string;
  text: string;
  id: string;
  show: boolean;
};

export type ToastOperations = {
  sendSuccessToast: (request: ToastRequest) => string;
  sendFailureToast: (request: ToastRequest) => string;
  sendInfoToast: (text: string) => string;
  closeToast: (id: string) => void;
};

export const TOAST_LIFETIME_MS = 2000;
