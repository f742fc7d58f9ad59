import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent.web';
import { requiredComponent } from './requiredComponent';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

test('a chunked component shows its fallback until its code is in, and loads it once', async () => {
  let arrive: (component: typeof Greeting) => void = () => {};
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  const Lazy = lazyComponent(load, ({ name }) => <Text>waiting for {name}</Text>);
  Lazy.preload();
  render(<Lazy name="cook" />);
  expect(screen.getByText('waiting for cook')).toBeTruthy();
  await act(async () => arrive(Greeting));
  expect(screen.getByText('hello cook')).toBeTruthy();
  Lazy.preload();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a required component runs its module only when first drawn or preloaded, once', () => {
  const load = jest.fn(() => Greeting);
  const Required = requiredComponent(load);
  expect(load).not.toHaveBeenCalled();
  render(<Required name="cook" />);
  render(<Required name="again" />);
  Required.preload();
  expect(screen.getByText('hello again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a chunk that waits for its preload fetches nothing before it', async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const Lazy = lazyComponent(load, <Text>empty box</Text>, { waitForPreload: true });
  render(<Lazy name="cook" />);
  expect(screen.getByText('empty box')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
  await act(async () => Lazy.preload());
  expect(await screen.findByText('hello cook')).toBeTruthy();
});

test('a chunked component counts as drawn only after its own commit', async () => {
  const Lazy = lazyComponent(() => Promise.resolve(Greeting));
  const seen: boolean[] = [];
  function Watcher() {
    seen.push(Lazy.useIsDrawn());
    return <Lazy name="cook" />;
  }
  render(<Watcher />);
  expect(await screen.findByText('hello cook')).toBeTruthy();
  expect(seen[0]).toBe(false);
  expect(seen.at(-1)).toBe(true);
});
