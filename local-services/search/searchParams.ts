// One query's parameters as clients send them: flat in the request (the current clients), as
// an object under `params`, or as a URL-encoded text under `params` (older clients), with
// lists and numbers written as text in that last form.
import { SearchError } from './searchError';

type FilterList = (string | string[])[];

export type SearchParams = {
  query: string;
  filters: string;
  facetFilters: FilterList;
  numericFilters: FilterList;
  tagFilters: FilterList;
  facets: string[];
  maxValuesPerFacet: number;
  hitsPerPage: number;
  page: number;
  attributesToRetrieve: string[];
  attributesToHighlight?: string[];
  highlightPreTag: string;
  highlightPostTag: string;
  clickAnalytics: boolean;
  enablePersonalization: boolean;
  userToken?: string;
  /** Everything the client sent, for the answer's `params` echo. */
  given: Record<string, unknown>;
};

export const MAX_HITS_PER_PAGE = 1000;

/** A list sent as text: JSON, or else the text itself. */
function fromText(value: string): unknown {
  const trimmed = value.trim();
  if (trimmed.startsWith('[')) {
    try {
      return JSON.parse(trimmed);
    } catch {
      return value;
    }
  }
  return value;
}

/** The parameters of one request of a multi-query, merged from its three possible forms. */
export function gatherParams(request: Record<string, unknown>): Record<string, unknown> {
  const { params, indexName: _indexName, type: _type, ...flat } = request;
  let nested: Record<string, unknown> = {};
  if (typeof params === 'string') {
    nested = Object.fromEntries(new URLSearchParams(params).entries());
  } else if (typeof params === 'object' && params !== null && !Array.isArray(params)) {
    nested = params as Record<string, unknown>;
  } else if (params !== undefined) {
    throw new SearchError(400, 'params must be a text or an object');
  }
  const merged = { ...nested, ...flat };
  // The current clients send unused members as undefined, which JSON drops; nulls too.
  return Object.fromEntries(Object.entries(merged).filter(([, value]) => value !== null));
}

function text(value: unknown, name: string, fallback: string): string {
  if (value === undefined) return fallback;
  if (typeof value !== 'string') throw new SearchError(400, `${name} must be a string`);
  return value;
}

function integer(value: unknown, name: string, fallback: number, max: number): number {
  if (value === undefined) return fallback;
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 0 || number > max) {
    throw new SearchError(400, `${name} must be an integer between 0 and ${max}`);
  }
  return number;
}

function flag(value: unknown, name: string): boolean {
  if (value === undefined) return false;
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 'false') return value === 'true';
  throw new SearchError(400, `${name} must be a boolean`);
}

function stringList(value: unknown, name: string): string[] | undefined {
  if (value === undefined) return undefined;
  const list = typeof value === 'string' ? fromText(value) : value;
  if (typeof list === 'string') return list.split(',').map((item) => item.trim());
  if (!Array.isArray(list) || list.some((item) => typeof item !== 'string')) {
    throw new SearchError(400, `${name} must be a list of strings`);
  }
  return list as string[];
}

/** The older text form of a filter list: commas join with AND, a parenthesised group is OR. */
function legacyFilterList(text: string): FilterList {
  const items: (string | string[])[] = [];
  let depth = 0;
  let current = '';
  const push = () => {
    const item = current.trim();
    current = '';
    if (item === '') return;
    if (item.startsWith('(') && item.endsWith(')')) {
      items.push(
        item
          .slice(1, -1)
          .split(',')
          .map((inner) => inner.trim())
          .filter(Boolean),
      );
    } else {
      items.push(item);
    }
  };
  for (const char of text) {
    if (char === '(') depth += 1;
    if (char === ')') depth = Math.max(0, depth - 1);
    if (char === ',' && depth === 0) push();
    else current += char;
  }
  push();
  return items;
}

function filterList(value: unknown, name: string): FilterList {
  if (value === undefined) return [];
  const list = typeof value === 'string' ? fromText(value) : value;
  if (typeof list === 'string') return legacyFilterList(list);
  const valid =
    Array.isArray(list) &&
    list.every(
      (item) =>
        typeof item === 'string' ||
        (Array.isArray(item) && item.every((inner) => typeof inner === 'string')),
    );
  if (!valid) throw new SearchError(400, `${name} must be a list of strings or of string lists`);
  return list as FilterList;
}

export function readSearchParams(given: Record<string, unknown>): SearchParams {
  return {
    query: text(given.query, 'query', ''),
    filters: text(given.filters, 'filters', ''),
    facetFilters: filterList(given.facetFilters, 'facetFilters'),
    numericFilters: filterList(given.numericFilters, 'numericFilters'),
    tagFilters: filterList(given.tagFilters, 'tagFilters'),
    facets: stringList(given.facets, 'facets') ?? [],
    maxValuesPerFacet: integer(given.maxValuesPerFacet, 'maxValuesPerFacet', 100, 1000),
    hitsPerPage: integer(given.hitsPerPage, 'hitsPerPage', 20, MAX_HITS_PER_PAGE),
    page: integer(given.page, 'page', 0, Number.MAX_SAFE_INTEGER),
    attributesToRetrieve: stringList(given.attributesToRetrieve, 'attributesToRetrieve') ?? ['*'],
    attributesToHighlight: stringList(given.attributesToHighlight, 'attributesToHighlight'),
    highlightPreTag: text(given.highlightPreTag, 'highlightPreTag', '<em>'),
    highlightPostTag: text(given.highlightPostTag, 'highlightPostTag', '</em>'),
    clickAnalytics: flag(given.clickAnalytics, 'clickAnalytics'),
    enablePersonalization: flag(given.enablePersonalization, 'enablePersonalization'),
    userToken: given.userToken === undefined ? undefined : text(given.userToken, 'userToken', ''),
    given,
  };
}

/** The answer's `params`: what the client sent, URL-encoded, lists as JSON. */
export function encodeParams(given: Record<string, unknown>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(given)) {
    search.append(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return search.toString();
}
