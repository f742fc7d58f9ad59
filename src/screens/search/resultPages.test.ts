import { addPage, noPages, type PageAnswer } from './resultPages';

const hit = (id: string) => ({ objectID: id });
const answer = (page: number, nbPages: number, ids: string[]): PageAnswer => ({
  page,
  nbPages,
  hits: ids.map(hit),
});

test('45 hits arrive as pages of 20, 20 and 5, the last one ending the paging', () => {
  const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => `r${from + i}`);
  let state = addPage(noPages, 0, answer(0, 3, ids(0, 20)));
  expect(state).toMatchObject({ pagesLoaded: 1, isLastPage: false, firstPageAnswered: true });
  state = addPage(state, 1, answer(1, 3, ids(20, 20)));
  state = addPage(state, 2, answer(2, 3, ids(40, 5)));
  expect(state.isLastPage).toBe(true);
  expect(state.hits.map((h) => h.objectID)).toEqual(ids(0, 45));
});

test.each([
  ['exactly one page', answer(0, 1, ['a']), true],
  ['no hits at all', answer(0, 0, []), true],
  ['an answer without page counts', { hits: [hit('a')] }, true],
  ['more pages to come', answer(0, 2, ['a']), false],
  ['an answer without hits', { page: 0, nbPages: 1 }, true],
  ['an answer without anything', {}, true],
])('%s: last page %s', (_case, reply, last) => {
  const state = addPage(noPages, 0, reply);
  expect(state.isLastPage).toBe(last);
  expect(state.firstPageAnswered).toBe(true);
  expect(state.hits).toEqual(reply.hits ?? []);
});

test('an answer for another page than the next one is dropped', () => {
  const first = addPage(noPages, 0, answer(0, 3, ['a']));
  expect(addPage(first, 0, answer(0, 3, ['a']))).toBe(first);
  expect(addPage(first, 2, answer(2, 3, ['c']))).toBe(first);
});
