import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRef } from '../../shared/useLatestRef';
import { useSingleFlight } from '../../shared/useSingleFlight';
import { addPage, noPages, type PageAnswer, type ResultPages } from './resultPages';

export type ResultPagesOptions = {
  /** Told of a failed page after the first; the next "Load more" asks for it again. */
  onLaterPageFailed?: () => void;
};

/**
 * Pages of one search, asked for one at a time: "Load more" asks for the next page only once
 * the last one has arrived, so pages land in order and each once. A failed page is asked for
 * again by the next press. The first page is asked for once, when the screen shows.
 */
export function useResultPages(
  searchPage: (page: number) => Promise<PageAnswer>,
  { onLaterPageFailed }: ResultPagesOptions = {},
) {
  const [pages, setPages] = useState<ResultPages>(noPages);
  const [failed, setFailed] = useState(false);
  const guard = useSingleFlight();
  const mounted = useRef(true);
  const searchRef = useRef(searchPage);
  const onFailedRef = useLatestRef(onLaterPageFailed);
  const pagesLoaded = useRef(0);

  const requestNext = useCallback(
    () =>
      guard(() => {
        const page = pagesLoaded.current;
        setFailed(false);
        return searchRef.current(page).then(
          (answer) => {
            if (!mounted.current) return;
            pagesLoaded.current = page + 1;
            setPages((state) => addPage(state, page, answer));
          },
          () => {
            if (!mounted.current) return;
            setFailed(true);
            if (page > 0) onFailedRef.current?.();
          },
        );
      })(),
    [guard, onFailedRef],
  );

  useEffect(() => {
    mounted.current = true;
    requestNext();
    return () => {
      mounted.current = false;
    };
  }, [requestNext]);

  return { ...pages, failed, loadMore: requestNext } satisfies ResultPages & {
    failed: boolean;
    loadMore: () => void;
  };
}
