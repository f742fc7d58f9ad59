import { sectionScrollTarget } from './sectionScroll';

test.each([
  [undefined, null],
  ['', null],
  ['dietary_restrictions', 640],
  ['latest_picks', 0],
  ['anything a link carries', 0],
])('%p scrolls to %p', (section, target) => {
  expect(sectionScrollTarget(section, 640)).toBe(target);
});
