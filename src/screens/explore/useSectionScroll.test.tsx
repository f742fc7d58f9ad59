import { act, renderHook } from '@testing-library/react-native';

import { useSectionScroll } from './useSectionScroll';

// the diet section's measured top inside the scroll content
const layout = (y: number) => y;

type Props = { p: { scrollToSection?: string } | undefined; active?: boolean };

function setUp(params: Props['p'], inset = 20) {
  const scrollTo = jest.fn();
  const ref = { current: { scrollTo } as never };
  const hook = renderHook(
    ({ p, active = true }: Props) => useSectionScroll(ref, p, p?.scrollToSection, inset, active),
    { initialProps: { p: params } as Props },
  );
  return { scrollTo, hook, targets: () => scrollTo.mock.calls.map(([{ y }]) => y) };
}

test('a diet link follows the section while it moves, until the page is dragged', () => {
  const { hook, targets } = setUp({ scrollToSection: 'dietary_restrictions' });
  act(() => hook.result.current.onDietMeasured(layout(500)));
  act(() => hook.result.current.onDietMeasured(layout(900)));
  expect(targets()).toEqual([0, 480, 880]);
  act(() => hook.result.current.onScrollBeginDrag());
  act(() => hook.result.current.onDietMeasured(layout(1200)));
  expect(targets()).toEqual([0, 480, 880]);
});

test('another value scrolls to the top once; no value does not scroll', () => {
  const other = setUp({ scrollToSection: 'latest_picks' });
  act(() => other.hook.result.current.onDietMeasured(layout(500)));
  expect(other.targets()).toEqual([0]);
  const none = setUp(undefined);
  act(() => none.hook.result.current.onDietMeasured(layout(500)));
  expect(none.targets()).toEqual([]);
});

test('a new navigation scrolls again', () => {
  const { hook, targets } = setUp({ scrollToSection: 'dietary_restrictions' });
  act(() => hook.result.current.onDietMeasured(layout(500)));
  act(() => hook.result.current.onScrollBeginDrag());
  hook.rerender({ p: { scrollToSection: 'dietary_restrictions' } });
  expect(targets()).toEqual([0, 480, 480]);
});

test('leaving the screen, or the page drawn afresh, ends the following', () => {
  const { hook, targets } = setUp({ scrollToSection: 'dietary_restrictions' });
  const params = { scrollToSection: 'dietary_restrictions' };
  hook.rerender({ p: params });
  act(() => hook.result.current.onDietMeasured(layout(500)));
  hook.rerender({ p: params, active: false });
  hook.rerender({ p: params, active: true });
  act(() => hook.result.current.onDietMeasured(layout(900)));
  expect(targets()).toEqual([0, 0, 480]);
});
