import { renderHook } from '@testing-library/react-native';

import { localNativeConfig, setNativeConfig } from '../../../jest/nativeConfig';
import { useIdentityUser } from '../../services/identity/useIdentityUser';
import { sendInsightsEvent } from '../../services/search/insightsEvents';
import { searchClient } from '../../services/search/searchClient';
import { useEnvironment } from '../EnvironmentProvider';
import { useAlgoliaClient } from './useAlgoliaClient';

jest.mock('../../services/identity/useIdentityUser', () => ({ useIdentityUser: jest.fn() }));
jest.mock('../EnvironmentProvider', () => ({ useEnvironment: jest.fn() }));
jest.mock('../../services/search/insightsEvents', () => ({
  ...jest.requireActual('../../services/search/insightsEvents'),
  sendInsightsEvent: jest.fn(),
}));

const identity = jest.mocked(useIdentityUser);
const environment = jest.mocked(useEnvironment);
const signedIn = (sub: string | null) =>
  identity.mockReturnValue(sub ? ({ sub } as ReturnType<typeof useIdentityUser>) : null);

beforeEach(() => {
  setNativeConfig({ ...localNativeConfig(), NPR_ALGOLIA_INDEX: 'recipes_npr' });
  environment.mockReturnValue({ currentEnv: 'DEV', isPreview: false });
  signedIn(null);
});
afterEach(() => setNativeConfig(localNativeConfig()));

test('gives the shared client, the environment’s index, and events that follow both', () => {
  const { result, rerender } = renderHook(() => useAlgoliaClient());
  expect(result.current.searchClient).toBe(searchClient);
  expect(result.current.indexName).toBe('recipes_dev');

  result.current.handleAlgoliaEvents('r1', 'conversion', 'save', [{}]);
  expect(jest.mocked(sendInsightsEvent).mock.lastCall?.[0]).toMatchObject({
    userToken: 'user-token-missing',
    index: 'recipes_dev',
  });

  const before = result.current.handleAlgoliaEvents;
  rerender({});
  expect(result.current.handleAlgoliaEvents).toBe(before);

  signedIn('auth0|a_b.c');
  environment.mockReturnValue({ currentEnv: 'NPR', isPreview: true });
  rerender({});
  expect(result.current.handleAlgoliaEvents).not.toBe(before);
  result.current.handleAlgoliaEvents('r1', 'view', 'Recipe View', [{ id: 'r1' }]);
  expect(jest.mocked(sendInsightsEvent).mock.lastCall?.[0]).toMatchObject({
    userToken: 'auth0abc',
    index: 'recipes_npr',
    objectIDs: ['r1'],
  });
});

test('a missing index fails the caller with the key’s name', () => {
  setNativeConfig({ ...localNativeConfig(), DEV_ALGOLIA_INDEX: '' });
  expect(() => renderHook(() => useAlgoliaClient())).toThrow(
    'DEV_ALGOLIA_INDEX is missing from configuration',
  );
});
