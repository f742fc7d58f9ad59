// Runs one query on one index: text match on the searchable attributes (every word a prefix
// of a word of the record, no typo tolerance), all the filter forms, facet counts, paging
// capped at the service's 1000 reachable hits, and highlighting. Personalisation
// parameters are taken but do not change the order.
import { randomBytes } from 'node:crypto';

import { parseFilters, type FilterNode } from './filterExpression';
import { facetFiltersNode, numericFiltersNode, tagFiltersNode } from './filterLists';
import { attributeValues, filterMatches, type SearchableRecord } from './recordMatch';
import { SearchError } from './searchError';
import { encodeParams, type SearchParams } from './searchParams';

/**
 * Order carries meaning twice: earlier entries in `searchableAttributes` rank higher, and the
 * order of `records` breaks ties.
 */
export type SearchIndex = {
  records: SearchableRecord[];
  attributesForFaceting: string[];
  searchableAttributes: string[];
};

/**
 * Caps what paging can reach; the reported number of hits is not capped.
 */
export const PAGINATION_LIMIT = 1000;

/**
 * NFD splits an accented letter into its base letter and combining marks, and the marks are then
 * removed, so "Crème" and "creme" become equal. Query and record text must both pass through here
 * to be comparable.
 */
export function normalize(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * Whatever is not a letter or a digit separates words, so "Crème-brûlée" gives creme and brulee.
 * The filter removes the empty pieces that `split` leaves at the edges, which would otherwise
 * count as a prefix of everything.
 */
export function words(text: string): string[] {
  return normalize(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

/**
 * Numbers, booleans and objects are left out, so the query text does not search them.
 */
function textsOf(record: SearchableRecord, attribute: string): string[] {
  return attributeValues(record, attribute).filter(
    (value): value is string => typeof value === 'string',
  );
}

/** The index of the first searchable attribute that holds every word, or none. */
function textRank(record: SearchableRecord, queryWords: string[], attributes: string[]) {
  // An empty query matches every record with the same rank, which leaves the index order in place.
  if (queryWords.length === 0) return 0;
  const recordWords = attributes.map((attribute) => textsOf(record, attribute).flatMap(words));
  const all = recordWords.flat();
  // The words may be spread over several attributes: "apple quick" matches a record with apple in
  // its title and quick in its description.
  if (!queryWords.every((word) => all.some((candidate) => candidate.startsWith(word)))) {
    return undefined;
  }
  // The rank is the position of the first attribute in which at least one query word begins some
  // word. In the example above, with title listed before description, the rank is 0.
  const best = recordWords.findIndex((list) =>
    queryWords.some((word) => list.some((candidate) => candidate.startsWith(word))),
  );
  return best < 0 ? attributes.length : best;
}

type Highlight = {
  value: string;
  matchLevel: 'none' | 'partial' | 'full';
  matchedWords: string[];
  fullyHighlighted?: boolean;
};

/**
 * Marks the matched prefix of each word and grades the match. With the query word "app" and the
 * tags [ and ], "Apple pie" becomes "[App]le pie": `matchLevel` is full because the one query word
 * was found, and `fullyHighlighted` is false because neither word is covered whole.
 */
function highlight(value: string, queryWords: string[], pre: string, post: string): Highlight {
  const matched = new Set<string>();
  let wholeWords = 0;
  let allWords = 0;
  const highlighted = value.replace(/[\p{L}\p{N}]+/gu, (token) => {
    allWords += 1;
    const normalized = normalize(token);
    // The first query word that fits wins, in query order, so a token is marked at most once.
    const word = queryWords.find((candidate) => normalized.startsWith(candidate));
    if (!word) return token;
    matched.add(word);
    if (word.length >= normalized.length) wholeWords += 1;
    return `${pre}${token.slice(0, word.length)}${post}${token.slice(word.length)}`;
  });
  const matchedWords = [...matched];
  const matchLevel =
    matchedWords.length === 0
      ? 'none'
      : matchedWords.length === queryWords.length
        ? 'full'
        : 'partial';
  return {
    value: highlighted,
    matchLevel,
    matchedWords,
    ...(matchLevel === 'none' ? {} : { fullyHighlighted: wholeWords === allWords }),
  };
}

/**
 * Attributes are read directly from the record, so dotted paths are not followed here. Strings and
 * lists of strings get an entry, and values of other kinds are left out of the result.
 */
function highlightResult(record: SearchableRecord, params: SearchParams, attributes: string[]) {
  const queryWords = words(params.query);
  const result: Record<string, Highlight | Highlight[]> = {};
  for (const attribute of attributes) {
    const value = record[attribute];
    const mark = (text: string) =>
      highlight(text, queryWords, params.highlightPreTag, params.highlightPostTag);
    if (typeof value === 'string') result[attribute] = mark(value);
    else if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
      result[attribute] = value.map(mark);
    }
  }
  return result;
}

/**
 * `objectID` is kept even when not asked for, so a hit can be identified. Requested attributes
 * that the record lacks are skipped and do not appear as undefined.
 */
function retrieve(record: SearchableRecord, attributes: string[]): Record<string, unknown> {
  if (attributes.includes('*')) return { ...record };
  const kept: Record<string, unknown> = { objectID: record.objectID };
  for (const attribute of attributes) {
    if (attribute in record) kept[attribute] = record[attribute];
  }
  return kept;
}

/**
 * The four ways of filtering become separate trees, and a record has to pass all of them.
 * Malformed filters throw from here.
 */
export function filterNodes(params: SearchParams): FilterNode[] {
  return [
    parseFilters(params.filters),
    facetFiltersNode(params.facetFilters),
    numericFiltersNode(params.numericFilters),
    tagFiltersNode(params.tagFilters),
  ].filter((node): node is FilterNode => node !== undefined);
}

/** The records that the query text and every filter let through, best first. */
export function matchingRecords(index: SearchIndex, params: SearchParams): SearchableRecord[] {
  // Filters and query words are prepared once, before the records are walked, so a malformed
  // filter is refused even when the index is empty.
  const nodes = filterNodes(params);
  const queryWords = words(params.query);
  // The original position is carried along as the tie-break, which keeps the order the same from
  // one page to the next. Records with an undefined rank are filtered out before sorting, so the
  // fallback to 0 in the comparison just satisfies the types.
  return index.records
    .map((record, position) => ({
      record,
      position,
      rank: textRank(record, queryWords, index.searchableAttributes),
    }))
    .filter(
      ({ record, rank }) => rank !== undefined && nodes.every((n) => filterMatches(record, n)),
    )
    .sort((a, b) => (a.rank ?? 0) - (b.rank ?? 0) || a.position - b.position)
    .map(({ record }) => record);
}

/**
 * Counts records per value, not occurrences. The result goes from the highest count down, with
 * ties ordered by value.
 */
export function facetValueCounts(records: SearchableRecord[], attribute: string) {
  const counts = new Map<string, number>();
  for (const record of records) {
    // The Set makes a record that lists a value twice count once. Values become strings, so the
    // number 3 and the text "3" share one count.
    const values = new Set(attributeValues(record, attribute).map(String));
    for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  return [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

function facetsOf(records: SearchableRecord[], index: SearchIndex, params: SearchParams) {
  // A requested facet that is not among `attributesForFaceting` is dropped without an error.
  const wanted = params.facets.includes('*')
    ? index.attributesForFaceting
    : params.facets.filter((facet) => index.attributesForFaceting.includes(facet));
  const facets: Record<string, Record<string, number>> = {};
  const stats: Record<string, { min: number; max: number; avg: number; sum: number }> = {};
  for (const attribute of wanted) {
    const counts = facetValueCounts(records, attribute);
    // The cut comes after sorting, so it keeps the most frequent values. `counts` itself stays
    // whole for the comparison below.
    facets[attribute] = Object.fromEntries(counts.slice(0, params.maxValuesPerFacet));
    const numbers = records.flatMap((record) =>
      attributeValues(record, attribute).filter(
        (value): value is number => typeof value === 'number',
      ),
    );
    // Statistics are given when the numbers found add up to the total of all counts. Prices 10, 20
    // and 30 in three records give 3 and 3, hence min 10, max 30, avg 20 and sum 60; a fourth
    // record with the text "n/a" raises the total to 4, and the statistics are omitted.
    if (numbers.length > 0 && numbers.length === counts.reduce((sum, [, n]) => sum + n, 0)) {
      const sum = numbers.reduce((total, n) => total + n, 0);
      stats[attribute] = {
        min: Math.min(...numbers),
        max: Math.max(...numbers),
        avg: sum / numbers.length,
        sum,
      };
    }
  }
  return { facets, stats, asked: wanted.length > 0 };
}

/**
 * Finds and orders all matches first, then cuts out one page and builds hits for that page alone,
 * so highlighting is not done for records that are not returned. `page` counts from zero.
 */
export function runQuery(index: SearchIndex, indexName: string, params: SearchParams) {
  const started = process.hrtime.bigint();
  const records = matchingRecords(index, params);
  const { hitsPerPage, page } = params;
  // With 2500 matches and 20 hits per page, 1000 are reachable in 50 pages. Page 49 covers 980 to
  // 999, and page 50 starts at 1000 and is empty, while `nbHits` still says 2500.
  const reachable = Math.min(records.length, PAGINATION_LIMIT);
  // Zero hits per page asks for counts without hits; the special case avoids a division by zero.
  const nbPages = hitsPerPage === 0 ? 0 : Math.ceil(reachable / hitsPerPage);
  const from = page * hitsPerPage;
  const pageRecords =
    from >= reachable ? [] : records.slice(from, Math.min(from + hitsPerPage, reachable));
  // Leaving the parameter out highlights the searchable attributes, while an empty list turns
  // highlighting off and removes `_highlightResult` from the hits.
  const highlighted = params.attributesToHighlight ?? index.searchableAttributes;
  const hits = pageRecords.map((record) => ({
    ...retrieve(record, params.attributesToRetrieve),
    ...(highlighted.length > 0
      ? { _highlightResult: highlightResult(record, params, highlighted) }
      : {}),
  }));
  // Facets are counted over all matching records, not over the page or the reachable part.
  const { facets, stats, asked } = facetsOf(records, index, params);
  // The clock gives nanoseconds as a bigint; dividing by 1000000n yields whole milliseconds
  // rounded down, and the minimum of 1 keeps a fast query from reporting 0.
  const processingTimeMS = Math.max(1, Number((process.hrtime.bigint() - started) / 1000000n));

  return {
    hits,
    nbHits: records.length,
    page,
    nbPages,
    hitsPerPage,
    exhaustiveNbHits: true,
    exhaustiveTypo: true,
    exhaustive: { nbHits: true, typo: true, ...(asked ? { facetsCount: true } : {}) },
    ...(asked ? { facets, exhaustiveFacetsCount: true } : {}),
    ...(Object.keys(stats).length > 0 ? { facets_stats: stats } : {}),
    query: params.query,
    params: encodeParams(params.given),
    index: indexName,
    renderingContent: {},
    ...(params.clickAnalytics ? { queryID: randomBytes(16).toString('hex') } : {}),
    processingTimeMS,
    serverTimeMS: processingTimeMS + 1,
  };
}

/** A search for facet values: the values of one facet among the matching records. */
export function runFacetQuery(
  index: SearchIndex,
  params: SearchParams,
  facet: unknown,
  facetQuery: unknown,
  maxFacetHits: unknown,
) {
  // The facet is checked before any matching, and `String` lets the message show a value that is
  // not text.
  if (typeof facet !== 'string' || !index.attributesForFaceting.includes(facet)) {
    throw new SearchError(400, `Cannot search in \`${String(facet)}\`: it is not a facet`);
  }
  // Numeric text such as "5" is accepted through `Number`; text that is no number becomes NaN and
  // fails the integer check.
  const limit = maxFacetHits === undefined ? 10 : Number(maxFacetHits);
  if (!Number.isInteger(limit) || limit < 1 || limit > 100) {
    throw new SearchError(400, 'maxFacetHits must be an integer between 1 and 100');
  }
  const text = typeof facetQuery === 'string' ? facetQuery : '';
  // A missing or empty facet query gives no words, and `every` on an empty list is true, so all
  // values of the facet stay in.
  const queryWords = words(text);
  // Each word typed must begin some word of the value, in whatever order: "bru cr" finds "Crème
  // brûlée". The counts come from the records that pass the main query and its filters.
  const counts = facetValueCounts(matchingRecords(index, params), facet).filter(([value]) =>
    queryWords.every((word) => words(value).some((candidate) => candidate.startsWith(word))),
  );
  // The limit applies after the filtering, and the values keep the order of `facetValueCounts`, so
  // the most frequent ones are returned.
  return {
    facetHits: counts.slice(0, limit).map(([value, count]) => ({
      value,
      highlighted: highlight(value, queryWords, params.highlightPreTag, params.highlightPostTag)
        .value,
      count,
    })),
    exhaustiveFacetsCount: true,
    exhaustive: { facetsCount: true },
    processingTimeMS: 1,
  };
}
