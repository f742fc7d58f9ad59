/*
 * Checks the messaging service against a mocked SDK: which identify and track calls reach it, in
 * what order and with which values. A typical test builds a service with a fixed person, calls a
 * method and reads the calls back through a helper that merges the records of both mocks. The
 * clock is pinned and the records are cleared before each test. The native config is put back
 * afterwards, because some tests replace it and the service reads it while being constructed.
 */
import { CustomerIO } from 'customerio-reactnative';

import { localNativeConfig, setNativeConfig } from '../../../jest/nativeConfig';
import { CustomerIoService } from './CustomerIoService';

/**
 * This only gives the import its mock types; it does not mock anything by itself.
 */
const sdk = jest.mocked(CustomerIO);
const HASH = 'b7936faaf3baab68c48b6afa98ea2406292e08314f2aa7a29299e98bc3b9b6a5';
/**
 * One millisecond below the rounding point: 1700000000.499 seconds gives '1700000000' in the
 * expectations below, while .500 would give '1700000001'.
 */
const NOW_MS = 1_700_000_000_499;

// Every identify and track, in the order the SDK got them.
function sent(): [string, ...unknown[]][] {
  // Jest numbers calls with one counter shared by all mocks, so the order values of identify and
  // track can be compared with each other.
  const identifies = sdk.identify.mock.calls.map((args, i) => ({
    at: sdk.identify.mock.invocationCallOrder[i],
    call: ['identify', args[0]?.userId, args[0]?.traits] as [string, ...unknown[]],
  }));
  const tracks = sdk.track.mock.calls.map((args, i) => ({
    at: sdk.track.mock.invocationCallOrder[i],
    call: ['track', ...args] as [string, ...unknown[]],
  }));
  // If identify was call 3 and track call 4, identify comes first here, whichever list it came
  // from.
  return [...identifies, ...tracks].sort((a, b) => a.at - b.at).map((entry) => entry.call);
}

/**
 * No Apple id is passed, so appleId stays null. Setting the person sends nothing, so sent() is
 * still empty when a test starts acting.
 */
function signedIn(): CustomerIoService {
  const service = new CustomerIoService();
  service.setUserAll('cook@example.com', 'Ada', 'Lovelace', 'user-1');
  return service;
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps the mocks' implementations, so counts start from zero
  // while default answers stay.
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The start-up tests swap the config; without this a changed value would leak into the next
  // service built.
  setNativeConfig(localNativeConfig());
});

describe('start-up', () => {
  // One case is an empty string and the other undefined: both must count as missing. Each is laid
  // over a complete config, so a single value is absent at a time.
  test.each([[{ CIO_SITE_ID: '' }], [{ CIO_API_KEY: undefined }]])(
    'without %p it stops with the messaging error',
    (missing) => {
      setNativeConfig({ ...localNativeConfig(), ...missing });
      expect(() => new CustomerIoService()).toThrow('CUSTOMER IO COULD NOT INITIALIZE');
      // The check has to come before the SDK is started, not after.
      expect(sdk.initialize).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['LOCAL', 'debug'],
    ['SPRINT', 'debug'],
    ['PREPROD', 'error'],
    ['RELEASE', 'error'],
  ])('a %s build starts the SDK in the EU with log level %s', (BUILD, logLevel) => {
    setNativeConfig({ ...localNativeConfig(), BUILD });
    new CustomerIoService();
    // The service itself passes only siteId, apiKey and logLevel. The region, the device attribute
    // flag and the second use of the site id are added on the way to the SDK.
    expect(sdk.initialize).toHaveBeenCalledWith({
      cdpApiKey: 'local-messaging-key',
      migrationSiteId: 'local-site',
      region: 'EU',
      logLevel,
      autoTrackDeviceAttributes: true,
      inApp: { siteId: 'local-site' },
    });
  });
});

describe('identify attributes', () => {
  test('base attributes come first, then the operation’s own, which win on a shared name', () => {
    signedIn().trackUserData({ timezone: 'Europe/Paris', first_name: 'Override', age: null });
    const [[, userId, traits]] = sent();
    expect(userId).toBe('cook@example.com');
    // Comparing entries rather than objects makes the order count, which toEqual ignores for
    // object keys. The overriding first_name keeps its original second place, because spreading
    // over an existing key changes the value and not the position. A null such as age is passed
    // on, not dropped.
    expect(Object.entries(traits as object)).toEqual([
      ['hashed_email', HASH],
      ['first_name', 'Override'],
      ['last_name', 'Lovelace'],
      ['authid', 'user-1'],
      ['appleid', null],
      ['stg_first_subscription', 'stv_app_signup_evergreen'],
      ['timezone', 'Europe/Paris'],
      ['age', null],
    ]);
  });

  // Undefined and the empty string both end up as null, so the attribute is always present in the
  // traits.
  test.each([
    [undefined, null],
    ['', null],
    ['apple-7', 'apple-7'],
  ])('an Apple id of %p is sent as %p', (appleId, expected) => {
    const service = new CustomerIoService();
    service.setUserAll('cook@example.com', 'Ada', 'Lovelace', 'user-1', appleId);
    service.trackLastSignIn();
    expect(sent()[0][2]).toMatchObject({ appleid: expected });
  });

  // Rounding goes to the nearest second, not down: 999 ms is already '1'.
  test.each([
    [1_700_000_000_499, '1700000000'],
    [1_700_000_000_500, '1700000001'],
    [999, '1'],
  ])('at %d ms the time stamp is the text %p', (now, text) => {
    // Replaces the pinned clock before the call, since the time is read when trackLastSignIn runs.
    jest.mocked(Date.now).mockReturnValue(now);
    signedIn().trackLastSignIn();
    expect(sent()[0][2]).toMatchObject({ last_signin_ts: text });
  });
});

describe('events', () => {
  test('every event starts with the campaign as source; its own source field would replace it', () => {
    const service = signedIn();
    service.trackEvent('plain');
    service.trackEvent('custom', { source: 'other', a: 1 });
    expect(sent()).toEqual([
      ['track', 'plain', { source: 'stv_app_signup_evergreen' }],
      ['track', 'custom', { source: 'other', a: 1 }],
    ]);
  });

  // The name of the time field differs by event: preference_ts for completion, review_ts for the
  // review and event_ts for the other two.
  test.each<[string, (s: CustomerIoService) => void, Record<string, unknown>]>([
    [
      'completion',
      (s) => s.trackRecipeCompletion('Soup', 5),
      { topic: 'recipe_completion', recipe: 'Soup', total_steps: 5, preference_ts: '1700000000' },
    ],
    [
      'save',
      (s) => s.trackRecipeSaveAndUnsave('Soup', false),
      { topic: 'stv_save_recipe', recipe: 'Soup', recipe_saved: false, event_ts: '1700000000' },
    ],
    [
      'partial completion',
      (s) => s.trackPartialRecipeCompletion('Soup', 4, 5),
      {
        topic: 'stv_started_recipe',
        recipe: 'Soup',
        recipe_step: 4,
        total_steps: 5,
        event_ts: '1700000000',
      },
    ],
    [
      'review',
      (s) => s.trackRecipeReviewScore('Soup', 4, 'nice'),
      {
        topic: 'stv_recipe_review',
        recipe: 'Soup',
        review_score: 4,
        review_comment: 'nice',
        review_ts: '1700000000',
      },
    ],
  ])('%s goes out as "user_event" with its own time field', (_case, call, data) => {
    call(signedIn());
    // The whole payload is compared, so an additional defined field or a second call would fail
    // the case.
    expect(sent()).toEqual([
      ['track', 'user_event', { source: 'stv_app_signup_evergreen', ...data }],
    ]);
  });

  test('marketing consent identifies with topic_1, then sends "email_subscription"', () => {
    signedIn().trackMarketingEmailSubscription(true);
    const calls = sent();
    // The consent value travels in the identify call; the event that follows carries nothing but
    // the source.
    expect(calls.map(([kind]) => kind)).toEqual(['identify', 'track']);
    // toMatchObject takes the dotted name as one literal key, whereas toHaveProperty would read it
    // as a nested path.
    expect(calls[0][2]).toMatchObject({ 'cio_subscription_preferences.topics.topic_1': true });
    expect(calls[1]).toEqual([
      'track',
      'email_subscription',
      { source: 'stv_app_signup_evergreen' },
    ]);
  });
});

describe('preferences', () => {
  // Each row gives an update and the topic and text pairs it should write. The text is JSON, so
  // the plain string Beginner gains quotes. An empty list is still written as '[]', while an empty
  // skill level writes nothing.
  test.each<[string, Record<string, unknown> | null | undefined, [string, string][]]>([
    [
      'only skills',
      { skills: ['Knife skills', 'Boiling'] },
      [['skill_interests', '["Knife skills","Boiling"]']],
    ],
    ['an empty skill level', { skillLevel: '' }, []],
    ['an empty list', { dietaryPreferences: [] }, [['diet_preference', '[]']]],
    ['nothing', undefined, []],
    [
      'everything, in the fixed order',
      {
        skills: ['Baking'],
        skillLevel: 'Beginner',
        cuisinePreferences: ['Thai'],
        dietaryPreferences: ['Vegan'],
      },
      [
        ['cuisine_preference', '["Thai"]'],
        ['diet_preference', '["Vegan"]'],
        ['skill_self_rate', '"Beginner"'],
        ['skill_interests', '["Baking"]'],
      ],
    ],
  ])('%s', (_case, update, writes) => {
    // Each pair becomes two calls, an identify and then a track with the same text, so the row
    // with four preferences expects eight calls in strict alternation.
    signedIn().trackAllPreferences(update);
    const expected = writes.flatMap(([topic, text]) => [
      ['identify', 'cook@example.com', expect.objectContaining({ [topic]: text })],
      [
        'track',
        'user_preferences',
        {
          source: 'stv_app_signup_evergreen',
          topic,
          preference: text,
          preference_ts: '1700000000',
        },
      ],
    ]);
    expect(sent()).toEqual(expected);
  });
});

describe('push status', () => {
  // PROVISIONAL comes back unchanged and counts as not granted, since only a status equal to
  // Granted sets the topic to true.
  test.each([
    ['GRANTED', 'Granted', true],
    ['DENIED', 'Denied', false],
    ['NOTDETERMINED', 'NotDetermined', false],
    ['PROVISIONAL', 'PROVISIONAL', false],
  ])('the SDK status %s answers %p and writes topic_2 %p', async (sdkStatus, text, granted) => {
    const service = signedIn();
    // Each answer is queued once for its own SDK function: the prompt uses this one, and the
    // status query uses the next.
    sdk.pushMessaging.showPromptForPushNotifications.mockResolvedValueOnce(sdkStatus as never);
    sdk.pushMessaging.getPushPermissionStatus.mockResolvedValueOnce(sdkStatus as never);
    await expect(service.showPushPrompt()).resolves.toBe(text);
    await expect(service.getPushStatus()).resolves.toBe(text);
    // Asking for the status writes the topic just as the prompt does, hence two identical values.
    expect(
      sent().map(
        ([, , traits]) =>
          (traits as Record<string, unknown>)['cio_subscription_preferences.topics.topic_2'],
      ),
    ).toEqual([granted, granted]);
    expect(sdk.pushMessaging.showPromptForPushNotifications).toHaveBeenCalledWith({
      ios: { sound: true, badge: true },
    });
  });

  // The rejection leaves showPushPrompt before its identify step, so the topic keeps whatever
  // value it had.
  test('a failing prompt rejects and writes nothing', async () => {
    const service = signedIn();
    sdk.pushMessaging.showPromptForPushNotifications.mockRejectedValueOnce(new Error('no'));
    await expect(service.showPushPrompt()).rejects.toThrow('no');
    expect(sent()).toEqual([]);
  });
});

describe('identity', () => {
  // The guard sits in the sending methods, not in the prompt, so the answer still reaches the
  // caller.
  test('without an identity nothing is sent, but the prompt still shows and answers', async () => {
    const service = new CustomerIoService();
    service.trackUserData({ a: 1 });
    service.trackEvent('x');
    service.trackAllPreferences({ skills: ['a'] });
    await expect(service.showPushPrompt()).resolves.toBe('Granted');
    expect(sdk.pushMessaging.showPromptForPushNotifications).toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });

  test('clearing an identity also clears the SDK’s profile, and nothing is sent afterwards', () => {
    const service = signedIn();
    service.clearAll();
    // The count is one because clearAll makes the call itself, once, for a person who was set.
    expect(sdk.clearIdentify).toHaveBeenCalledTimes(1);
    expect([
      service.userEmail,
      service.firstName,
      service.lastName,
      service.auth0Id,
      service.appleId,
    ]).toEqual([null, null, null, null, null]);
    service.trackLastSignIn();
    service.trackRecipeCompletion('Soup', 3);
    expect(sent()).toEqual([]);
  });

  // No address was ever set, so there is no SDK profile to drop.
  test('clearing when nobody was identified leaves the SDK alone', () => {
    new CustomerIoService().clearAll();
    expect(sdk.clearIdentify).not.toHaveBeenCalled();
  });
});
