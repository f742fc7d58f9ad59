import { NativeModules } from 'react-native';

import { LyticsService } from './LyticsService';

const native = { identifyUser: jest.fn(), initializeLyticsSdk: jest.fn() };
beforeEach(() => {
  native.identifyUser.mockClear();
  NativeModules.LyticsHandler = native;
});
afterAll(() => {
  delete NativeModules.LyticsHandler;
});

test.each([
  ['1990-03-15', '1990-03-15'],
  [null, undefined],
  ['', undefined],
  [undefined, undefined],
])(
  'birth date %p reaches the native module as %p, in its own argument order',
  (birthDate, sent) => {
    const service = new LyticsService();
    service.setUserAll('cook@example.com', 'Ada', 'Lovelace', 'user-1', birthDate);
    service.trackUserData();
    expect(native.identifyUser).toHaveBeenCalledWith(
      'Ada',
      'Lovelace',
      'cook@example.com',
      sent,
      'user-1',
    );
    expect(native.identifyUser.mock.calls[0]).toHaveLength(5);
  },
);

test('clearing tells the native side nothing, and identify sends what the fields hold', () => {
  const service = new LyticsService();
  service.setUserAll('cook@example.com', 'Ada', 'Lovelace', 'user-1');
  service.clearAll();
  expect(native.identifyUser).not.toHaveBeenCalled();
  service.identifyUser();
  expect(native.identifyUser).toHaveBeenCalledWith(null, null, null, undefined, null);
});

test('a build without the native module skips the call', () => {
  delete NativeModules.LyticsHandler;
  expect(() => new LyticsService().identifyUser()).not.toThrow();
});
