import { localNativeConfig, setNativeConfig } from '../../../jest/nativeConfig';
import { buildShareURL } from './buildShareURL';

const ORDER = ['af_xp', 'pid', 'deep_link_value', 'af_dp', 'af_force_deeplink', 'deep_link_type'];

beforeEach(() => {
  setNativeConfig({
    ...localNativeConfig(),
    SHORT_LINK_HOST: 'go.example.test',
    SHORT_LINK_TEMPLATE_ID: 'Ab12',
  });
});

afterAll(() => setNativeConfig(localNativeConfig()));

test('builds the short link on the configured host and template', () => {
  expect(buildShareURL('5xYz09AbC')).toBe(
    'https://go.example.test/Ab12?af_xp=custom&pid=stovetide&deep_link_value=5xYz09AbC' +
      '&af_dp=stovetide%3A%2F%2F&af_force_deeplink=true&deep_link_type=recipe_link',
  );
});

test.each(['5xYz09AbC', 'recipe-id_1.2', '', 'a&deep_link_type=profile_screen_link', 'a#b c?d=e'])(
  'keeps the parameters and their order for the id %p',
  (id) => {
    const url = new URL(buildShareURL(id));
    expect([...url.searchParams.keys()]).toEqual(ORDER);
    expect(url.searchParams.get('deep_link_value')).toBe(id);
    expect(url.searchParams.get('deep_link_type')).toBe('recipe_link');
    expect(url.hash).toBe('');
  },
);

test('carries a content id unchanged', () => {
  expect(buildShareURL('7Hk-2_q')).toContain('deep_link_value=7Hk-2_q&af_dp=');
});

test('fails with the key name when the host is not configured', () => {
  setNativeConfig({ ...localNativeConfig(), SHORT_LINK_HOST: '' });
  expect(() => buildShareURL('abc')).toThrow('SHORT_LINK_HOST is missing from configuration');
});
