// The search service's `filters` language: facet filters (facet:value), numeric comparisons
// (attr > 3), ranges (attr:1 TO 5), tags (_tags:x or a bare value), joined by AND, OR and
// NOT with parentheses; names and values with spaces or keywords go in double quotes.
import { SearchError } from './searchError';

export type Condition =
  | { kind: 'facet'; attribute: string; value: string }
  | { kind: 'numeric'; attribute: string; operator: NumericOperator; value: number }
  | { kind: 'range'; attribute: string; low: number; high: number }
  | { kind: 'tag'; value: string };

/**
 * The parser builds `and` and `or` nodes with two or more children; a single operand is returned
 * without a wrapper.
 */
export type FilterNode =
  | { kind: 'and'; nodes: FilterNode[] }
  | { kind: 'or'; nodes: FilterNode[] }
  | { kind: 'not'; node: FilterNode }
  | { kind: 'condition'; condition: Condition };

export type NumericOperator = '<' | '<=' | '=' | '!=' | '>=' | '>';

/**
 * `at` is a zero-based offset into the source, and error messages add 1 to give a column. Quoted
 * text has its own type so that a quoted NOT or TO is not taken for the keyword.
 */
type Token =
  | { type: 'word'; text: string; at: number }
  | { type: 'quoted'; text: string; at: number }
  | { type: 'symbol'; text: '(' | ')' | ':' | NumericOperator; at: number };

/** How deep parentheses and NOTs may nest; deeper filters are refused, not recursed into. */
export const MAX_FILTER_DEPTH = 32;

/**
 * Two-character operators must come first, since the first match wins: with '<' ahead of '<=', the
 * text "a<=3" would split into '<' and '='.
 */
const operators: NumericOperator[] = ['<=', '>=', '!=', '<', '>', '='];

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let index = 0;
  while (index < source.length) {
    const char = source[index];
    if (/\s/.test(char)) {
      index += 1;
    } else if (char === '(' || char === ')' || char === ':') {
      tokens.push({ type: 'symbol', text: char, at: index });
      index += 1;
    } else if (char === '"' || char === "'") {
      let text = '';
      let end = index + 1;
      while (end < source.length && source[end] !== char) {
        // A backslash makes the next character literal, so an escaped quote does not end the text;
        // the backslash itself is dropped.
        if (source[end] === '\\' && end + 1 < source.length) end += 1;
        text += source[end];
        end += 1;
      }
      // The scan stopped at the end of the source and not on a closing quote. The column reported
      // is that of the opening quote.
      if (end >= source.length)
        throw new SearchError(400, `filters: Unclosed quote at col ${index + 1}`);
      tokens.push({ type: 'quoted', text, at: index });
      index = end + 1;
    } else {
      const operator = operators.find((op) => source.startsWith(op, index));
      if (operator) {
        tokens.push({ type: 'symbol', text: operator, at: index });
        index += operator.length;
        continue;
      }
      let end = index;
      // A word runs up to whitespace, a parenthesis, a colon, a quote or an operator character.
      // Minus and dot are not among these, so "-5" and "3.5" are each one word. A lone '!' is no
      // operator and gives an empty word, which is refused below.
      while (end < source.length && !/[\s():"'<>=!]/.test(source[end])) end += 1;
      if (end === index)
        throw new SearchError(400, `filters: Unexpected character at col ${index + 1}`);
      tokens.push({ type: 'word', text: source.slice(index, end), at: index });
      index = end;
    }
  }
  return tokens;
}

/**
 * Keywords are matched in upper case and unquoted; "and" is an ordinary word.
 */
const isKeyword = (token: Token | undefined, keyword: string) =>
  token?.type === 'word' && token.text === keyword;

/**
 * Accepts a quoted number as well as a bare one. When the filter ends too early there is no token,
 * and the column reported is one past the end of the source.
 */
function readNumber(token: Token | undefined, source: string): number {
  const value = token && token.type !== 'symbol' ? Number(token.text) : NaN;
  if (!Number.isFinite(value)) {
    const at = token ? token.at + 1 : source.length + 1;
    throw new SearchError(400, `filters: Expected a number at col ${at}`);
  }
  return value;
}

/**
 * Recursive descent with one function per level of binding: OR is loosest, then AND, then NOT and
 * parentheses. "a:1 OR b:2 AND c:3" therefore becomes an `or` of a:1 and an `and` of b:2 and c:3.
 * A blank source returns undefined, meaning no filter.
 */
export function parseFilters(source: string): FilterNode | undefined {
  const tokens = tokenize(source);
  if (tokens.length === 0) return undefined;
  let position = 0;
  let depth = 0;
  const peek = () => tokens[position];
  const next = () => tokens[position++];
  // Reports the token at the current position, so callers that have already consumed the offending
  // token step `position` back first.
  const fail = (expected: string): never => {
    const token = peek();
    const where = token ? `'${token.text}' at col ${token.at + 1}` : 'end of filter';
    throw new SearchError(400, `filters: Unexpected ${where}, expected ${expected}`);
  };

  const parseOr = (): FilterNode => {
    const nodes = [parseAnd()];
    while (isKeyword(peek(), 'OR')) {
      next();
      nodes.push(parseAnd());
    }
    return nodes.length === 1 ? nodes[0] : { kind: 'or', nodes };
  };

  const parseAnd = (): FilterNode => {
    const nodes = [parseUnary()];
    while (isKeyword(peek(), 'AND')) {
      next();
      nodes.push(parseUnary());
    }
    return nodes.length === 1 ? nodes[0] : { kind: 'and', nodes };
  };

  // Counts the levels that are open at the moment, not the total number: after a group closes,
  // `depth` drops again, so many groups side by side are fine. A throw skips the decrement, which
  // does no harm because the counter belongs to this one call of `parseFilters`.
  const nested = <T>(parse: () => T): T => {
    depth += 1;
    if (depth > MAX_FILTER_DEPTH) {
      throw new SearchError(400, `filters: Nesting deeper than ${MAX_FILTER_DEPTH} levels`);
    }
    const node = parse();
    depth -= 1;
    return node;
  };

  const parseUnary = (): FilterNode => {
    if (isKeyword(peek(), 'NOT')) {
      next();
      // NOT takes just the next unary item, so "NOT a:1 AND b:2" excludes a:1 and still requires
      // b:2. Each repeated NOT adds a level of depth.
      return nested(() => ({ kind: 'not', node: parseUnary() }));
    }
    const token = peek();
    if (token?.type === 'symbol' && token.text === '(') {
      next();
      const inner = nested(parseOr);
      const close = next();
      if (close?.type !== 'symbol' || close.text !== ')') {
        // `next` advances even past the last token, so stepping back by one is right both for a
        // wrong token and for the end of the filter.
        position -= 1;
        fail("')'");
      }
      return inner;
    }
    return { kind: 'condition', condition: parseCondition() };
  };

  const parseCondition = (): Condition => {
    const name = next();
    if (!name || name.type === 'symbol' || ['AND', 'OR'].includes(name.text)) {
      position -= name ? 1 : 0;
      return fail('a filter');
    }
    const after = peek();
    if (after?.type === 'symbol' && after.text === ':') {
      next();
      const value = next();
      if (!value || value.type === 'symbol') {
        position -= value ? 1 : 0;
        return fail('a value');
      }
      // The value already read turns out to be the lower bound. `low` has to be evaluated before
      // `high`, because the call to `next` for `high` moves the position on.
      if (isKeyword(peek(), 'TO')) {
        next();
        return {
          kind: 'range',
          attribute: name.text,
          low: readNumber(value, source),
          high: readNumber(next(), source),
        };
      }
      if (name.text === '_tags') return { kind: 'tag', value: value.text };
      return { kind: 'facet', attribute: name.text, value: value.text };
    }
    // The colon was handled above and parentheses are excluded here, so the symbols left are
    // exactly the operators, which is what makes the cast below hold.
    if (after?.type === 'symbol' && after.text !== '(' && after.text !== ')') {
      next();
      return {
        kind: 'numeric',
        attribute: name.text,
        operator: after.text as NumericOperator,
        value: readNumber(next(), source),
      };
    }
    // A quoted "facet:value" is one facet filter; any other lone value is a tag.
    if (name.type === 'quoted' && name.text.includes(':')) {
      // Splits at the first colon, so a quoted "a:b:c" gives attribute a and value b:c.
      const colon = name.text.indexOf(':');
      return {
        kind: 'facet',
        attribute: name.text.slice(0, colon),
        value: name.text.slice(colon + 1),
      };
    }
    return { kind: 'tag', value: name.text };
  };

  const tree = parseOr();
  // Catches input left over after a complete expression: "a:1 b:2" fails with 'b' at col 5, since
  // two filters need AND or OR between them.
  if (position < tokens.length) fail('end of filter');
  return tree;
}

/** Every attribute that a filter tree names with a facet condition. */
export function facetAttributes(node: FilterNode | undefined): string[] {
  if (!node) return [];
  switch (node.kind) {
    case 'and':
    case 'or':
      // Names are gathered from every branch, including those under NOT, and repeats are kept.
      return node.nodes.flatMap(facetAttributes);
    case 'not':
      return facetAttributes(node.node);
    case 'condition':
      return node.condition.kind === 'facet' ? [node.condition.attribute] : [];
  }
}
