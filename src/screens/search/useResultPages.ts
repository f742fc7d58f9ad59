import { useCallback, useEffect, useRef, useState } from 'react';

import { useSingleFlight } from '../../shared/useSingleFlight';
import { addPage, noPages, type PageAnswer, type ResultPages } from './resultPages';

/**
 * Pages of one search, asked for one at a time: "Load more" asks for the next page only once
 * the last one has arrived, so pages land in order and each once. A failed page is asked for
 * again by the next press. The first page is asked for once, when the screen shows.
 */
export function useResultPages(searchPage: (page: number) => Promise<PageAnswer>) {
  const [pages, setPages] = useState<ResultPages>(noPages);
  const guard = useSingleFlight();
  const mounted = useRef(true);
  const searchRef = useRef(searchPage);
  const pagesLoaded = useRef(0);

  const requestNext = useCallback(
    () =>
      guard(() => {
        const page = pagesLoaded.current;
        return searchRef.current(page).then((answer) => {
          if (!mounted.current) return;
          pagesLoaded.current = page + 1;
          setPages((state) => addPage(state, page, answer));
        });
      })(),
    [guard],
  );

  useEffect(() => {
    mounted.current = true;
    requestNext();
    return () => {
      mounted.current = false;
    };
  }, [requestNext]);

  return { ...pages, loadMore: requestNext } satisfies ResultPages & { loadMore: () => void };
}
