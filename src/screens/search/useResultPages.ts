import { useCallback, useEffect, useRef, useState } from 'react';

import { addPage, noPages, type PageAnswer, type ResultPages } from './resultPages';

/**
 * Pages of one search, asked for one at a time: "Load more" asks for the next page only once
 * the last one has arrived, so pages land in order and each once. A failed page is asked for
 * again by the next press. The first page is asked for once, when the screen shows.
 */
export function useResultPages(searchPage: (page: number) => Promise<PageAnswer>) {
  const [pages, setPages] = useState<ResultPages>(noPages);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const searchRef = useRef(searchPage);
  const pagesLoaded = useRef(0);

  const request = useCallback((page: number) => {
    if (inFlight.current) return;
    inFlight.current = true;
    searchRef.current(page).then(
      (answer) => {
        inFlight.current = false;
        if (!mounted.current) return;
        pagesLoaded.current = page + 1;
        setPages((state) => addPage(state, page, answer));
      },
      () => {
        inFlight.current = false;
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    request(pagesLoaded.current);
    return () => {
      mounted.current = false;
    };
  }, [request]);

  const loadMore = useCallback(() => request(pagesLoaded.current), [request]);
  return { ...pages, loadMore } satisfies ResultPages & { loadMore: () => void };
}
