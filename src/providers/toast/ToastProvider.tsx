import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';

import { LazyInfoToast } from './LazyInfoToast';
import { Toast } from './Toast';
import { BottomToastContainer, TopToastContainer } from './ToastContainers';
import { nextToastId, withToastAdded, withToastClosed } from './toastList';
import { type ToastEntry, type ToastOperations, type ToastRequest, ToastTypes } from './toastTypes';
import { ToastContext } from './useToast';

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<ToastEntry[]>([]);
  const lastId = useRef(0);

  const send = useCallback((type: ToastTypes, header: string, text: string): string => {
    lastId.current = nextToastId(Date.now(), lastId.current);
    const id = String(lastId.current);
    setEntries((list) => withToastAdded(list, { type, header, text, id, show: true }));
    return id;
  }, []);

  const closeToast = useCallback((id: string) => {
    setEntries((list) => withToastClosed(list, id));
  }, []);

  const operations = useMemo<ToastOperations>(
    () => ({
      sendSuccessToast: ({ header, text }: ToastRequest) => send(ToastTypes.Success, header, text),
      sendFailureToast: ({ header, text }: ToastRequest) => send(ToastTypes.Failure, header, text),
      sendInfoToast: (text: string) => send(ToastTypes.Info, '', text),
      closeToast,
    }),
    [send, closeToast],
  );

  const topToasts = entries.filter((entry) => entry.type !== ToastTypes.Info);
  const infoToasts = entries.filter((entry) => entry.type === ToastTypes.Info).reverse();
  return (
    <ToastContext.Provider value={operations}>
      {children}
      <TopToastContainer>
        {topToasts.map((entry) => (
          <Toast key={entry.id} {...entry} />
        ))}
      </TopToastContainer>
      <BottomToastContainer>
        {infoToasts.map((entry) => (
          <LazyInfoToast key={entry.id} {...entry} />
        ))}
      </BottomToastContainer>
    </ToastContext.Provider>
  );
}
