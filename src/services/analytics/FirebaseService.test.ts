import { getAppInstanceId, logEvent } from '@react-native-firebase/analytics';

import { analyticsSdk } from './analyticsSdk';
import { AnalyticsVideoFeedInteractions, RecipeSource } from './events';
import { FirebaseService } from './FirebaseService';

const COOK_HASH = 'b7936faaf3baab68c48b6afa98ea2406292e08314f2aa7a29299e98bc3b9b6a5';
const logged = jest.mocked(logEvent);

function lastEvent(): [string, Record<string, unknown>] {
  const [, name, params] = logged.mock.calls[logged.mock.calls.length - 1];
  return [name, params as Record<string, unknown>];
}

let service: FirebaseService;
beforeEach(() => {
  logged.mockClear();
  service = new FirebaseService(analyticsSdk());
});

describe('common parameters', () => {
  test('screen names follow the last two screens, starting empty', () => {
    service.handleSearch('a');
    expect(lastEvent()[1]).toMatchObject({ screen_name: null, previous_screen_name: null });
    service.setCurrentScreen('A');
    service.handleSearch('a');
    expect(lastEvent()[1]).toMatchObject({ screen_name: 'A', previous_screen_name: null });
    service.setCurrentScreen('B');
    service.handleSearch('a');
    expect(lastEvent()[1]).toMatchObject({ screen_name: 'B', previous_screen_name: 'A' });
  });

  test('event_date is the millisecond clock as decimal text, taken at logging', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    service.handleOnboarding('name');
    expect(lastEvent()[1].event_date).toBe('1700000000123');
    jest.restoreAllMocks();
  });

  test.each([
    ['cook@example.com', COOK_HASH],
    ['  Cook@Example.COM ', COOK_HASH],
    ['', null],
    [undefined, null],
  ])('a user with e-mail %p gives hashed_email %p', (email, hash) => {
    service.setUser({ email });
    service.handleSearch('a');
    expect(lastEvent()[1].hashed_email).toBe(hash);
  });

  test('signing out empties hashed_email', () => {
    service.setUser({ email: 'cook@example.com' });
    service.setUser(null);
    service.handleSearch('a');
    expect(lastEvent()[1].hashed_email).toBeNull();
  });

  test('touchable parameters come after the common ones and replace them', () => {
    service.setCurrentScreen('Feed');
    service.handleTouchable('recipe_interaction', { id: 'r1', name: 'Soup', screen_name: 'Other' });
    expect(lastEvent()).toEqual([
      'recipe_interaction',
      expect.objectContaining({ id: 'r1', screen_name: 'Other', hashed_email: null }),
    ]);
  });
});

test('"navigation" carries the app instance id once the SDK has answered', async () => {
  let answer: (id: string) => void = () => {};
  jest.mocked(getAppInstanceId).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  service = new FirebaseService(analyticsSdk());
  service.handleScreenView(false);
  expect(lastEvent()).toEqual([
    'navigation',
    expect.objectContaining({ login_status: false, user_id: null }),
  ]);
  answer('instance-7');
  await Promise.resolve();
  await Promise.resolve();
  service.handleScreenView(true);
  expect(lastEvent()[1]).toMatchObject({ login_status: true, user_id: 'instance-7' });
});

const own = (call: (s: FirebaseService) => void) => {
  call(service);
  const [name, params] = lastEvent();
  const {
    hashed_email: _h,
    screen_name: _s,
    previous_screen_name: _p,
    event_date: _d,
    ...rest
  } = params;
  return [name, rest];
};

test.each<[string, (s: FirebaseService) => void, string, Record<string, unknown>]>([
  [
    'share keeps its argument order and leaves out what is not given',
    (s) => s.handleShareRecipe('Soup', 'r1'),
    'share_recipe',
    { recipe_id: 'r1', recipe_name: 'Soup' },
  ],
  [
    'started cooking without a source has no recipe_source',
    (s) => s.handleStartCooking('Soup', 'r1'),
    'started_cooking',
    { recipe_name: 'Soup', recipe_id: 'r1' },
  ],
  [
    'started cooking with a source',
    (s) => s.handleStartCooking('Soup', 'r1', RecipeSource.HomeSearch),
    'started_cooking',
    { recipe_name: 'Soup', recipe_id: 'r1', recipe_source: 'HomeSearch' },
  ],
  [
    'preferences go as JSON texts, missing fields absent',
    (s) => s.handlePreferencesSetup({ skillLevel: 'Beginner', skills: ['Knife', 'Boil'] }),
    'anything_preferences',
    { skill_level: '"Beginner"', skills: '["Knife","Boil"]' },
  ],
  [
    'a feed view has no state',
    (s) => s.handleVideoFeedInteraction('r1', AnalyticsVideoFeedInteractions.View),
    'video_feed_interaction',
    { video_id: 'r1', interaction_type: 'View' },
  ],
  [
    'a mute keeps a false state',
    (s) => s.handleVideoFeedInteraction('r1', AnalyticsVideoFeedInteractions.Mute, false),
    'video_feed_interaction',
    { video_id: 'r1', interaction_type: 'Mute', state: false },
  ],
  [
    'a profile picture without a name has no AvatarName',
    (s) => s.handleSetProfilePicture(undefined),
    'set_profile_picture',
    {},
  ],
  [
    'a profile picture with a name',
    (s) => s.handleSetProfilePicture('Lemon'),
    'set_profile_picture',
    { AvatarName: 'Lemon' },
  ],
  ['login is capitalised', (s) => s.handleLogin(''), 'Login', { method: '' }],
  [
    'the experience event keeps its spelling',
    (s) => s.handleNinetailedExperience('e', 'n', 'v', 't'),
    'nt_experience',
    {
      ninetailed_experinece_id: 'e',
      ninetailed_experinece_name: 'n',
      ninetailed_variant_id: 'v',
      ninetailed_variant_type: 't',
    },
  ],
  [
    'profile completion has no own parameters',
    (s) => s.handleProfileCompletionAnalytics(),
    'completed_profile',
    {},
  ],
])('%s', (_case, call, name, params) => {
  expect(own(call)).toEqual([name, params]);
});

test('a refused event is lost quietly', async () => {
  logged.mockImplementationOnce(() => {
    throw new Error('refused');
  });
  expect(() => service.handleSearch('a')).not.toThrow();
  await Promise.resolve();
});
