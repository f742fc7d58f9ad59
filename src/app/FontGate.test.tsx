import { loadAsync } from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

type Deferred = { resolve: () => void; reject: (error: Error) => void };

test.each([
  ['load', (fonts: Deferred) => fonts.resolve()],
  // The system faces then, as the app has always done on a failed load.
  ['fail to load', (fonts: Deferred) => fonts.reject(new Error('font file missing'))],
])('the app is drawn only once the fonts %s', async (_, settle) => {
  let fonts: Deferred | undefined;
  jest.mocked(loadAsync).mockReturnValue(
    new Promise<void>((resolve, reject) => {
      fonts = { resolve, reject };
    }),
  );
  // A fresh registry: the fonts are asked for as the module loads.
  let modules!: {
    rntl: typeof import('@testing-library/react-native/pure');
    Text: typeof import('react-native').Text;
    FontGate: typeof import('./FontGate').FontGate;
  };
  jest.isolateModules(() => {
    modules = {
      // The pure entry: it registers no test hooks from inside a test.
      rntl: require('@testing-library/react-native/pure'),
      Text: require('react-native').Text,
      FontGate: require('./FontGate').FontGate,
    };
  });
  const { rntl, Text, FontGate } = modules;
  expect(loadAsync).toHaveBeenCalledTimes(1);
  rntl.render(
    <FontGate>
      <Text>app</Text>
    </FontGate>,
  );
  expect(rntl.screen.queryByText('app')).toBeNull();
  await rntl.act(async () => settle(fonts!));
  expect(rntl.screen.getByText('app')).toBeTruthy();
  rntl.screen.unmount();
  jest.mocked(loadAsync).mockClear();
});
