import { localNativeConfig, setNativeConfig } from '../../jest/nativeConfig';
import {
  availableEnvsForScheme,
  defaultEnvForScheme,
  getAlgoliaConfig,
  getBuildScheme,
  getContentfulProperty,
  getEnvConfig,
  isEnvAvailableForScheme,
  isPreviewEnv,
  isTestableBuild,
} from './buildEnv';
import { AppEnv, BuildScheme } from './constants';

afterEach(() => setNativeConfig(localNativeConfig()));

describe('build scheme', () => {
  test.each([
    [undefined, 'LOCAL'],
    ['', 'LOCAL'],
    ['QA', 'LOCAL'],
    ['release', 'LOCAL'],
    ['SPRINT', 'SPRINT'],
    ['RELEASE', 'RELEASE'],
  ])('BUILD %p gives %s', (build, scheme) => {
    setNativeConfig({ BUILD: build });
    expect(getBuildScheme()).toBe(scheme);
  });

  test.each([
    ['LOCAL', 'DEV', true, false],
    ['SPRINT', 'NPR', true, true],
    ['PREPROD', 'PRV', false, true],
    ['RELEASE', 'PRD', false, false],
  ] as const)('%s: default %s, testable %p, preview %p', (scheme, env, testable, preview) => {
    expect(defaultEnvForScheme(scheme)).toBe(env);
    expect(availableEnvsForScheme(scheme)).toEqual([env]);
    expect(isTestableBuild(scheme)).toBe(testable);
    expect(isPreviewEnv(defaultEnvForScheme(scheme))).toBe(preview);
  });

  test('an environment of another scheme is not selectable', () => {
    expect(isEnvAvailableForScheme(AppEnv.PRD, BuildScheme.SPRINT)).toBe(false);
    expect(isEnvAvailableForScheme(AppEnv.STG, BuildScheme.LOCAL)).toBe(false);
  });
});

describe('configuration keys', () => {
  test('per-environment keys are the environment name, an underscore and the key', () => {
    setNativeConfig({ NPR_API_BASE_URL: 'https://npr.example' });
    expect(getEnvConfig('API_BASE_URL', AppEnv.NPR)).toBe('https://npr.example');
  });

  test.each([undefined, ''])('a key that is %p fails with its name', (value) => {
    setNativeConfig({ NPR_API_BASE_URL: value });
    expect(() => getEnvConfig('API_BASE_URL', AppEnv.NPR)).toThrow(
      'NPR_API_BASE_URL is missing from configuration',
    );
  });

  test.each([
    ['GLOBAL', 'ACCESS_TOKEN', 'PRD', 'GLOBAL_CONTENTFUL_ACCESS_TOKEN_PROD'],
    ['PROJECT', 'ACCESS_TOKEN', 'PRD', 'PROJECT_CONTENTFUL_ACCESS_TOKEN_PROD'],
    ['GLOBAL', 'SPACE_ID', 'PRD', 'GLOBAL_CONTENTFUL_SPACE_ID'],
    ['PROJECT', 'ACCESS_TOKEN', 'NPR', 'PROJECT_CONTENTFUL_ACCESS_TOKEN'],
  ] as const)('%s %s in %s reads %s', (space, property, env, key) => {
    setNativeConfig({ [key]: 'value' });
    expect(getContentfulProperty(space, property, env)).toBe('value');
  });

  test.each([
    [{}, 'ALGOLIA_APP_ID is missing from configuration'],
    [{ ALGOLIA_API_KEY: 'k' }, 'ALGOLIA_APP_ID is missing from configuration'],
    [{ ALGOLIA_APP_ID: 'a' }, 'ALGOLIA_API_KEY is missing from configuration'],
  ])('search keys %p fail with %s', (table, message) => {
    setNativeConfig(table);
    expect(() => getAlgoliaConfig()).toThrow(message);
  });
});
