// Reads a Range header by the HTTP grammar before the static-file library sees it: the
// library reads "1e3" as 1 and drops a suffix longer than the file instead of sending it all.

export type ByteRange =
  | { kind: 'whole' }
  | { kind: 'part'; start: number; end: number }
  | { kind: 'refused'; message: string };

const rangeHeader = /^([!#$%&'*+.^_`|~0-9A-Za-z-]+)=(.*)$/;
const intRange = /^(\d+)-(\d*)$/;
const suffixRange = /^-(\d+)$/;

/** What to send for `header` from a file of `size` bytes; a unit other than bytes is ignored. */
export function readByteRange(header: string | undefined, size: number): ByteRange {
  if (header === undefined) return { kind: 'whole' };
  const parts = rangeHeader.exec(header.trim());
  if (!parts) return refused('Not a byte range');
  if (parts[1].toLowerCase() !== 'bytes') return { kind: 'whole' };
  const spec = parts[2].trim();
  // Players ask for one range at a time, and a multipart answer is nothing the app reads.
  if (spec.includes(',')) return refused('One byte range at a time');

  const suffix = suffixRange.exec(spec);
  if (suffix) {
    const length = Number(suffix[1]);
    if (length === 0 || size === 0) return refused('Range not satisfiable');
    return { kind: 'part', start: Math.max(0, size - length), end: size - 1 };
  }
  const span = intRange.exec(spec);
  if (!span) return refused('Not a byte range');
  const start = Number(span[1]);
  const last = span[2] === '' ? Infinity : Number(span[2]);
  if (last < start) return refused('Not a byte range');
  if (start >= size) return refused('Range not satisfiable');
  return { kind: 'part', start, end: Math.min(last, size - 1) };
}

function refused(message: string): ByteRange {
  return { kind: 'refused', message };
}
