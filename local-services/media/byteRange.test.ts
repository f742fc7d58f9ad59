import { readByteRange } from './byteRange';

const size = 1000;

test.each([
  ['no header', undefined, { kind: 'whole' }],
  ['another unit', 'items=0-9', { kind: 'whole' }],
  ['a closed range', 'bytes=100-199', { kind: 'part', start: 100, end: 199 }],
  ['a unit in capitals, spaces around', ' Bytes= 0-0 ', { kind: 'part', start: 0, end: 0 }],
  ['an open range', 'bytes=990-', { kind: 'part', start: 990, end: 999 }],
  ['a last byte past the end', 'bytes=990-5000', { kind: 'part', start: 990, end: 999 }],
  ['a suffix', 'bytes=-10', { kind: 'part', start: 990, end: 999 }],
  ['a suffix longer than the file', 'bytes=-99999999999', { kind: 'part', start: 0, end: 999 }],
])('reads %s', (_case, header, expected) => {
  expect(readByteRange(header, size)).toEqual(expected);
});

test.each([
  ['exponents', 'bytes=1e3-2e3'],
  ['a sign', 'bytes=+1-2'],
  ['fractions', 'bytes=1.5-2'],
  ['a last byte before the first', 'bytes=200-100'],
  ['no positions', 'bytes=-'],
  ['trailing text', 'bytes=0-9x'],
  ['no unit', '0-9'],
  ['several ranges', 'bytes=0-9,20-29'],
  ['a first byte past the end', 'bytes=1000-'],
  ['a first byte far past the end', 'bytes=99999999999999999999-'],
  ['an empty suffix', 'bytes=-0'],
])('refuses %s', (_case, header) => {
  expect(readByteRange(header, size)).toEqual({ kind: 'refused', message: expect.any(String) });
});

test('refuses any range of an empty file', () => {
  expect(readByteRange('bytes=-5', 0).kind).toBe('refused');
});
