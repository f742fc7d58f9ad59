// The list forms of filtering: facetFilters ["facet:value", ["facet:a", "facet:b"]], where
// the outer list is AND and an inner list OR, "facet:-value" excludes and "\-" escapes a
// leading minus; numericFilters and tagFilters in the same shape.
import { parseFilters, type Condition, type FilterNode } from './filterExpression';
import { SearchError } from './searchError';

type FilterList = (string | string[])[];

const condition = (value: Condition): FilterNode => ({ kind: 'condition', condition: value });

/**
 * "color:-red" becomes a `not` around color = red, while a backslash before the minus makes "-red"
 * the literal value.
 */
function facetFilter(text: string): FilterNode {
  const colon = text.indexOf(':');
  // A position of 0 means an empty attribute name and -1 means no colon at all; both are refused.
  if (colon <= 0) throw new SearchError(400, `facetFilters: "${text}" is not facet:value`);
  const attribute = text.slice(0, colon);
  let value = text.slice(colon + 1);
  let negated = false;
  if (value.startsWith('-')) {
    negated = true;
    value = value.slice(1);
  } else if (value.startsWith('\\-')) {
    value = value.slice(1);
  }
  const node = condition({ kind: 'facet', attribute, value });
  return negated ? { kind: 'not', node } : node;
}

/**
 * Reuses the expression parser and then insists on a single comparison or range. "price > 3"
 * passes, whereas "price > 3 AND price < 9" yields an `and` node and is refused, as is a blank
 * text, for which the parser returns undefined.
 */
function numericFilter(text: string): FilterNode {
  const node = parseFilters(text);
  if (node?.kind !== 'condition' || !['numeric', 'range'].includes(node.condition.kind)) {
    throw new SearchError(400, `numericFilters: "${text}" is not a numeric filter`);
  }
  return node;
}

/**
 * A leading minus excludes the tag: "-vegan" lets through records without the tag vegan.
 */
function tagFilter(text: string): FilterNode {
  const negated = text.startsWith('-');
  const node = condition({ kind: 'tag', value: negated ? text.slice(1) : text });
  return negated ? { kind: 'not', node } : node;
}

/**
 * Turns the nested list into the same tree that `parseFilters` builds, so matching has one form to
 * deal with. ["a:1", ["b:2", "b:3"]] becomes an `and` of a:1 and an `or` of the two b filters. A
 * list that asks for nothing gives undefined, which callers drop.
 */
function fromList(list: FilterList, read: (text: string) => FilterNode): FilterNode | undefined {
  const groups = list
    .map((item): FilterNode | undefined => {
      if (typeof item === 'string') return read(item);
      // An empty OR group asks for nothing.
      if (item.length === 0) return undefined;
      return item.length === 1 ? read(item[0]) : { kind: 'or', nodes: item.map(read) };
    })
    .filter((node): node is FilterNode => node !== undefined);
  if (groups.length === 0) return undefined;
  return groups.length === 1 ? groups[0] : { kind: 'and', nodes: groups };
}

export const facetFiltersNode = (list: FilterList) => fromList(list, facetFilter);
export const numericFiltersNode = (list: FilterList) => fromList(list, numericFilter);
export const tagFiltersNode = (list: FilterList) => fromList(list, tagFilter);
