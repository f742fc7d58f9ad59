import { parseURLParamsToObject } from './parseURLParamsToObject';

test.each([
  [
    'https://go.example/x?deep_link_type=recipe_link&deep_link_value=abc',
    { deep_link_type: 'recipe_link', deep_link_value: 'abc' },
  ],
  ['x?a&b=1', { 'a&b': '1' }],
  ['x?a=1#f&b=2', { a: '1', b: '2' }],
  ['x?a=1&a=2', { a: '2' }],
  ['x?a=', { a: '' }],
  ['x?a', {}],
  ['x?=1', {}],
  ['x?v=caf%C3%A9+%20', { v: 'caf%C3%A9+%20' }],
  ['x?a= 1 ', { a: ' 1 ' }],
  ['stovetide://recipe/abc', {}],
  ['x?a=1?b=2', { a: '1?b=2' }],
  ['', {}],
])('%s gives %j', (url, expected) => {
  expect(parseURLParamsToObject(url)).toEqual(expected);
});
