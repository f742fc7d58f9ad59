import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking, linkPrefixes } from './linking';

const { config } = linking;

/** The chain of focused route names (and the last one's parameters) a path opens. */
function opened(path: string) {
  let state = getStateFromPath(path, config);
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

test('prefixes are the app scheme, then the short-link host of the build', () => {
  expect(linkPrefixes()).toEqual(['stovetide://', 'https://127.0.0.1:8080']);
  expect(linking.prefixes).toEqual(linkPrefixes());
});

test.each([
  ['my-recipes', ['MainStack', 'MyRecipesTab'], undefined],
  [
    'home/dietary_restrictions',
    ['MainStack', 'ExploreTab', 'Explore'],
    { scrollToSection: 'dietary_restrictions' },
  ],
  ['home', ['MainStack', 'ExploreTab', 'Explore'], {}],
  ['home-search-results', ['MainStack', 'ExploreTab', 'ExploreResultsScreen'], undefined],
  ['search-results', ['MainStack', 'ExploreTab', 'SearchResultsScreen'], undefined],
  ['profile', ['ProfileStack', 'ProfileScreen'], undefined],
  ['recipe/abc', ['RecipeStack', 'Recipe'], { id: 'abc' }],
  ['recipe/42', ['RecipeStack', 'Recipe'], { id: '42' }],
])('the path %s opens %j with %j', (path, names, params) => {
  expect(opened(path)).toEqual({ names, params });
});

test.each([['search/latest'], ['feed'], ['recipe'], ['settings'], ['']])(
  'the path %p opens nothing',
  (path) => {
    expect(getStateFromPath(path, config)).toBeUndefined();
  },
);

test('the Explore tab without a section has the address /home', () => {
  const state = getStateFromPath('home', config)!;
  expect(getPathFromState(state, config)).toBe('/home');
});

test("a linked screen of a nested level gets that level's initial route beneath it", () => {
  const state = getStateFromPath('search-results', config);
  const tabs = state?.routes[0].state;
  expect(tabs?.routes.map((route) => route.name)).toEqual(['ExploreTab']);
  const explore = tabs?.routes[0].state;
  expect(explore?.routes.map((route) => route.name)).toEqual(['Explore', 'SearchResultsScreen']);
});

test('my-recipes places the Explore tab beneath it; the main stack level names no initial route', () => {
  const state = getStateFromPath('my-recipes', config);
  expect(state?.routes.map((route) => route.name)).toEqual(['MainStack']);
  expect(state?.routes[0].state?.routes.map((route) => route.name)).toEqual([
    'ExploreTab',
    'MyRecipesTab',
  ]);
});

test('a recipe path takes the id as text, escapes and all', () => {
  expect(opened('recipe/caf%C3%A9').params).toEqual({ id: 'café' });
});
