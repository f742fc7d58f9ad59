import { skillBadgePerLevel } from './skillBadgePerLevel';

const badge = (name: string) => ({ secure_url: `https://media.example/image/upload/${name}.png` });
const url = (name: string) => `https://media.example/image/upload/${name}.png`;

test.each([
  ['the exact level', [badge('b_lvl_1'), badge('b_lvl_2')], 2, url('b_lvl_2')],
  ['level 1 skips lvl_10', [badge('b_lvl_10'), badge('b_lvl_1')], 1, url('b_lvl_1')],
  ['level 10 takes lvl_10', [badge('b_lvl_1'), badge('b_lvl_10')], 10, url('b_lvl_10')],
  ['no match: the first badge', [badge('b_lvl_10'), badge('b_lvl_2')], 1, url('b_lvl_10')],
  ['level 0 without lvl_0: the first badge', [badge('b_lvl_1')], 0, url('b_lvl_1')],
  ['no badges', [], 1, ''],
  ['no badge field', null, 1, ''],
])('%s', (_case, badges, level, expected) => {
  expect(skillBadgePerLevel(badges, level)).toBe(expected);
});
