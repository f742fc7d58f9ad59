import { buildShareURL } from '../../components/share/buildShareURL';
import { deepLinkTarget } from './deepLinkActions';
import { parseURLParamsToObject } from './parseURLParamsToObject';

const link = (query: string) =>
  deepLinkTarget(parseURLParamsToObject(`https://go.example/x?${query}`));

test.each([
  [
    'deep_link_value=rec123&deep_link_type=recipe_link',
    { route: 'RecipeStack', params: { screen: 'Recipe', params: { id: 'rec123' } } },
  ],
  [
    'deep_link_type=recipe_link&deep_link_value=caf%C3%A9',
    { route: 'RecipeStack', params: { screen: 'Recipe', params: { id: 'café' } } },
  ],
  [
    'deep_link_type=recipe_link&deep_link_value=100%2525',
    { route: 'RecipeStack', params: { screen: 'Recipe', params: { id: '100%25' } } },
  ],
  [
    'deep_link_type=profile_screen_link',
    { route: 'ProfileStack', params: { screen: 'ProfileScreen' } },
  ],
  [
    'deep_link_type=ladlery_link',
    { route: 'MainStack', params: { screen: 'MyRecipesTab' }, pop: true },
  ],
  [
    'deep_link_type=my_recipes_link&deep_link_value=ignored',
    { route: 'MainStack', params: { screen: 'MyRecipesTab' }, pop: true },
  ],
  [
    'deep_link_type=home_section_link&deep_link_value=dietary_restrictions',
    {
      route: 'MainStack',
      params: {
        screen: 'ExploreTab',
        params: { screen: 'Explore', params: { scrollToSection: 'dietary_restrictions' } },
      },
      pop: true,
    },
  ],
  [
    'deep_link_type=ladlery_link&deep_link_type=recipe_link&deep_link_value=r2',
    { route: 'RecipeStack', params: { screen: 'Recipe', params: { id: 'r2' } } },
  ],
])('%s opens %j', (query, target) => {
  expect(link(query)).toEqual(target);
});

test.each([
  ['deep_link_type=recipe_link&deep_link_value='],
  ['deep_link_type=recipe_link&deep_link_value=%E0%A4%A'],
  ['deep_link_type=recipe_link'],
  ['deep_link_type=home_section_link'],
  ['deep_link_type=search_screen_link&deep_link_value=pasta'],
  ['deep_link_type=RECIPE_LINK&deep_link_value=r1'],
  ['deep_link_type=toString&deep_link_value=r1'],
  ['deep_link_type=__proto__&deep_link_value=r1'],
  ['deep_link_value=r1'],
  [''],
])('%p opens nothing', (query) => {
  expect(link(query)).toBeNull();
});

test.each([
  '5xYz09AbC',
  'a&deep_link_type=profile_screen_link',
  'a#b c?d=e',
  '100%',
  'x+y',
  'é/🍲',
])('the share link of the id %p opens that recipe', (id) => {
  const shared = buildShareURL(id);
  expect(deepLinkTarget(parseURLParamsToObject(shared))).toEqual({
    route: 'RecipeStack',
    params: { screen: 'Recipe', params: { id } },
  });
});
