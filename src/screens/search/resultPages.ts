import { hitList, type SearchHitRecord } from '../../services/search/searchQueries';

export type ResultPages = {
  hits: SearchHitRecord[];
  /** Pages received so far, which is also the number of the next page to ask for. */
  pagesLoaded: number;
  isLastPage: boolean;
  firstPageAnswered: boolean;
};

export type PageAnswer = { hits?: SearchHitRecord[]; page?: number; nbPages?: number };

export const noPages: ResultPages = {
  hits: [],
  pagesLoaded: 0,
  isLastPage: false,
  firstPageAnswered: false,
};

/** Adds the answer for `page`; an answer for any page but the next one is dropped. */
export function addPage(state: ResultPages, page: number, answer: PageAnswer): ResultPages {
  if (page !== state.pagesLoaded) return state;
  return {
    hits: [...state.hits, ...hitList(answer)],
    pagesLoaded: state.pagesLoaded + 1,
    // An answer that does not say how many pages there are ends the paging.
    isLastPage: (answer.page ?? page) + 1 >= (answer.nbPages ?? 0),
    firstPageAnswered: true,
  };
}
