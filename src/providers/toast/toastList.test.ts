import { nextToastId, withToastAdded, withToastClosed } from './toastList';
import type { ToastEntry } from './toastTypes';

const entry = (id: string, show = true): ToastEntry => ({
  type: 'Info',
  header: '',
  text: id,
  id,
  show,
});

test.each([
  [1000, 0, 1000],
  [1000, 999, 1000],
  [1000, 1000, 1001],
  [1000, 1004, 1005],
])('clock %d after id %d gives %d', (now, last, expected) => {
  expect(nextToastId(now, last)).toBe(expected);
});

test('adding drops closed entries and appends the new one', () => {
  const list = [entry('1', false), entry('2'), entry('3', false)];
  expect(withToastAdded(list, entry('4')).map((held) => held.id)).toEqual(['2', '4']);
});

test('closing an unknown id leaves the very same list', () => {
  const list = [entry('1')];
  expect(withToastClosed(list, '9')).toBe(list);
  expect(withToastClosed(list, '1')).toEqual([entry('1', false)]);
});
