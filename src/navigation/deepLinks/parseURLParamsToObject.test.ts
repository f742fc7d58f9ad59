import { parseURLParamsToObject } from './parseURLParamsToObject';

test.each([
  [
    'https://go.example/x?deep_link_type=recipe_link&deep_link_value=abc',
    { deep_link_type: 'recipe_link', deep_link_value: 'abc' },
  ],
  [
    'https://go.example/x?utm&deep_link_type=recipe_link&deep_link_value=abc',
    { deep_link_type: 'recipe_link', deep_link_value: 'abc' },
  ],
  ['x?a&b=1', { b: '1' }],
  ['x?a#b=1&c=2', { c: '2' }],
  ['x?a=1#f&b=2', { a: '1', b: '2' }],
  ['x?a=1&a=2', { a: '2' }],
  ['x?a=', { a: '' }],
  ['x?a', {}],
  ['x?=1', {}],
  ['x?=1&b=2', { b: '2' }],
  ['x?a==1', { a: '=1' }],
  ['x?v=caf%C3%A9+%20', { v: 'caf%C3%A9+%20' }],
  ['x?a= 1 ', { a: ' 1 ' }],
  ['stovetide://recipe/abc', {}],
  ['x?a=1?b=2', { a: '1?b=2' }],
  ['x&&&a=1', { a: '1' }],
  ['', {}],
])('%s gives %j', (url, expected) => {
  expect(parseURLParamsToObject(url)).toEqual(expected);
});

// A parser that rescans the rest of the link per name would take minutes here and hit the
// test's time-out.
test.each([
  ['value-less names', 'x?' + 'utm&'.repeat(100_000) + 'a=1', { a: '1' }],
  ['names cut by fragments', 'x' + '?a#'.repeat(100_000), {}],
  ['separators only', 'x' + '?&'.repeat(200_000), {}],
])('reads a long link of %s', (_case, url, expected) => {
  expect(parseURLParamsToObject(url)).toEqual(expected);
});
