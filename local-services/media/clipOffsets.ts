// The part of a video that a delivery URL's offsets keep: start (so_), end (eo_) and duration
// (du_), in seconds, as the media service reads them.

export type ClipOffsets = { start: number; end: number };

const offset = /^(so|eo|du)_(\d+(?:\.\d+)?)$/;

/** The offsets of the transformation segments, or undefined when they keep the whole video. */
export function clipOffsets(transformations: string[]): ClipOffsets | undefined {
  const found: Partial<Record<'so' | 'eo' | 'du', number>> = {};
  for (const part of transformations.flatMap((segment) => segment.split(','))) {
    const read = offset.exec(part);
    if (read) found[read[1] as 'so' | 'eo' | 'du'] = Number(read[2]);
  }
  if (found.so === undefined && found.eo === undefined && found.du === undefined) return undefined;
  const start = found.so ?? 0;
  const end = found.eo ?? (found.du === undefined ? Infinity : start + found.du);
  return { start, end };
}
