import { splitEmoji } from './splitEmoji';

test.each([
  ['plain text stays whole', 'Vegan', [{ text: 'Vegan' }]],
  ['a word, a blank and a seedling', 'Vegan \u{1F331}', [{ text: 'Vegan ', emoji: '\u{1F331}' }]],
  [
    'a dingbat then U+FE0F: the selector heads the next piece',
    '\u2764\uFE0F love',
    [{ text: '', emoji: '\u2764' }, { text: '\uFE0F love' }],
  ],
  [
    'two regional indicators are one flag',
    'Italy \u{1F1EE}\u{1F1F9}',
    [{ text: 'Italy ', emoji: '\u{1F1EE}\u{1F1F9}' }],
  ],
  [
    'a keycap with its selector',
    'No 1\uFE0F\u20E3!',
    [{ text: 'No ', emoji: '1\uFE0F\u20E3' }, { text: '!' }],
  ],
  ['a digit without keycap is plain', 'Top 3', [{ text: 'Top 3' }]],
  ['a listed symbol', 'Hot \u2600 day', [{ text: 'Hot ', emoji: '\u2600' }, { text: ' day' }]],
  [
    'a joiner sequence splits at each astral character',
    '\u{1F469}\u200D\u{1F373}',
    [
      { text: '', emoji: '\u{1F469}' },
      { text: '\u200D', emoji: '\u{1F373}' },
    ],
  ],
])('%s', (_case, content, pieces) => {
  expect(splitEmoji(content)).toEqual(pieces);
});
