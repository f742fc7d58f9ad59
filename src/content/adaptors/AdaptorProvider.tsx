import { type ReactNode, useEffect, useState } from 'react';

import { captureException } from '../../services/errorReporting/errorReporting';

type AdaptorProviderProps<Data, View> = {
  data: Data;
  adaptor: (data: Data) => View;
  render: (view: NonNullable<View>) => ReactNode;
  errorPage?: () => ReactNode;
};

type Adapted<View> = { view: View } | null;

/**
 * Turns fetched data into a screen through a pure adaptor. Adapts after each render
 * whose data or adaptor is a new object; a failure is reported and, for the rest of
 * the wrapper's life, shows the error page (or nothing).
 */
export function AdaptorProvider<Data, View>({
  data,
  adaptor,
  render,
  errorPage,
}: AdaptorProviderProps<Data, View>) {
  const [adapted, setAdapted] = useState<Adapted<View>>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let view: View;
    try {
      view = adaptor(data);
    } catch (error) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- adapting follows the render
      setFailed(true);
      captureException(error);
      return;
    }
    setAdapted({ view });
  }, [adaptor, data]);

  if (failed) {
    return errorPage ? <>{errorPage()}</> : null;
  }
  // Only null or absent is no value; an empty list, "" or 0 is rendered.
  if (adapted === null || adapted.view === null || adapted.view === undefined) {
    return null;
  }
  return <>{render(adapted.view as NonNullable<View>)}</>;
}
