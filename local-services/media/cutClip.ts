// Cuts a segment out of a committed MP4 clip without re-encoding it, as the media service's
// start and end offsets do: the cut starts at the last key frame at or before the start and
// ends before the first frame at or after the end. The fixture clips hold one video track, a
// key frame every second and no reordered frames (make-clips.ts), which is all this reads.

type Box = { type: string; start: number; size: number; header: number };

function boxesIn(file: Buffer, from: number, to: number): Box[] {
  const boxes: Box[] = [];
  let at = from;
  while (at + 8 <= to) {
    let size = file.readUInt32BE(at);
    let header = 8;
    if (size === 1) {
      size = Number(file.readBigUInt64BE(at + 8));
      header = 16;
    } else if (size === 0) {
      size = to - at;
    }
    if (size < header || at + size > to) throw new Error('Malformed MP4 box');
    boxes.push({ type: file.toString('latin1', at + 4, at + 8), start: at, size, header });
    at += size;
  }
  return boxes;
}

function child(file: Buffer, parent: Box, type: string): Box {
  const found = boxesIn(file, parent.start + parent.header, parent.start + parent.size).find(
    (box) => box.type === type,
  );
  if (!found) throw new Error(`No ${type} box`);
  return found;
}

/** The body of a full box, after its version and flags. */
const body = (file: Buffer, box: Box) =>
  file.subarray(box.start + box.header + 4, box.start + box.size);

function box(type: string, ...parts: Buffer[]): Buffer {
  const content = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(content.length + 8);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, content]);
}

const fullBox = (type: string, ...parts: Buffer[]) => box(type, Buffer.alloc(4), ...parts);

function uints(values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 4);
  values.forEach((value, index) => out.writeUInt32BE(value, index * 4));
  return out;
}

/** Copies a box, writing `duration` where its version puts the duration field. */
function withDuration(
  file: Buffer,
  source: Box,
  offsets: [v0: number, v1: number],
  duration: number,
) {
  const copy = Buffer.from(file.subarray(source.start, source.start + source.size));
  const version = copy[source.header];
  const at = source.header + 4 + offsets[version === 1 ? 1 : 0];
  if (version === 1) copy.writeBigUInt64BE(BigInt(duration), at);
  else copy.writeUInt32BE(duration, at);
  return copy;
}

const timescaleOf = (file: Buffer, source: Box) =>
  file.readUInt32BE(
    source.start + source.header + 4 + (file[source.start + source.header] === 1 ? 16 : 8),
  );

type Sample = { time: number; delta: number; offset: number; size: number; sync: boolean };

function samplesOf(file: Buffer, stbl: Box): Sample[] {
  const stts = body(file, child(file, stbl, 'stts'));
  const stsz = body(file, child(file, stbl, 'stsz'));
  const stsc = body(file, child(file, stbl, 'stsc'));
  const stco = body(file, child(file, stbl, 'stco'));
  const stssBox = boxesIn(file, stbl.start + stbl.header, stbl.start + stbl.size).find(
    (b) => b.type === 'stss',
  );
  const count = stsz.readUInt32BE(4);
  const uniform = stsz.readUInt32BE(0);
  const sizes = Array.from({ length: count }, (_, i) => uniform || stsz.readUInt32BE(8 + i * 4));

  const deltas: number[] = [];
  for (let entry = 0; entry < stts.readUInt32BE(0); entry += 1) {
    const runs = stts.readUInt32BE(4 + entry * 8);
    const delta = stts.readUInt32BE(8 + entry * 8);
    for (let run = 0; run < runs; run += 1) deltas.push(delta);
  }

  const chunkOffsets = Array.from({ length: stco.readUInt32BE(0) }, (_, i) =>
    stco.readUInt32BE(4 + i * 4),
  );
  const runs = Array.from({ length: stsc.readUInt32BE(0) }, (_, i) => ({
    firstChunk: stsc.readUInt32BE(4 + i * 12),
    perChunk: stsc.readUInt32BE(8 + i * 12),
  }));
  const offsets: number[] = [];
  chunkOffsets.forEach((chunkStart, chunk) => {
    const run = [...runs].reverse().find((r) => r.firstChunk <= chunk + 1);
    let at = chunkStart;
    for (let i = 0; i < (run?.perChunk ?? 0) && offsets.length < count; i += 1) {
      offsets.push(at);
      at += sizes[offsets.length - 1];
    }
  });

  const syncs = new Set<number>();
  if (stssBox) {
    const stss = body(file, stssBox);
    for (let i = 0; i < stss.readUInt32BE(0); i += 1) syncs.add(stss.readUInt32BE(4 + i * 4) - 1);
  }
  let time = 0;
  return sizes.map((size, index) => {
    const sample = {
      time,
      delta: deltas[index] ?? 0,
      offset: offsets[index],
      size,
      sync: !stssBox || syncs.has(index),
    };
    time += sample.delta;
    return sample;
  });
}

/** The samples from the last key frame at or before `start` to the last one before `end`. */
function keptSamples(samples: Sample[], timescale: number, start: number, end: number) {
  const startTime = Math.round(start * timescale);
  const endTime = Math.round(end * timescale);
  let first = 0;
  samples.forEach((sample, index) => {
    if (sample.sync && sample.time <= startTime) first = index;
  });
  const stop = samples.findIndex((sample) => sample.time >= endTime);
  return samples.slice(first, stop < 0 ? samples.length : stop);
}

const total = (samples: Sample[]) => samples.reduce((sum, sample) => sum + sample.delta, 0);

function sampleTable(file: Buffer, stbl: Box, kept: Sample[], chunkOffset: number): Buffer {
  const stts: number[] = [];
  for (const { delta } of kept) {
    if (stts.length > 0 && stts[stts.length - 1] === delta) stts[stts.length - 2] += 1;
    else stts.push(1, delta);
  }
  const syncs = kept.flatMap((sample, index) => (sample.sync ? [index + 1] : []));
  const stsd = child(file, stbl, 'stsd');
  return box(
    'stbl',
    file.subarray(stsd.start, stsd.start + stsd.size),
    fullBox('stts', uints([stts.length / 2, ...stts])),
    fullBox('stss', uints([syncs.length, ...syncs])),
    fullBox('stsc', uints([1, 1, kept.length, 1])),
    fullBox('stsz', uints([0, kept.length, ...kept.map((sample) => sample.size)])),
    fullBox('stco', uints([1, chunkOffset])),
  );
}

/**
 * The clip from `start` to `end` seconds, or undefined when the start lies at or beyond the
 * clip's end. An end past the clip's end keeps the rest of the clip.
 */
export function cutClip(file: Buffer, start: number, end: number): Buffer | undefined {
  const top = boxesIn(file, 0, file.length);
  const ftyp = top.find((b) => b.type === 'ftyp');
  const moov = top.find((b) => b.type === 'moov');
  if (!ftyp || !moov) throw new Error('Not an MP4 clip');
  const mvhd = child(file, moov, 'mvhd');
  const trak = child(file, moov, 'trak');
  const mdia = child(file, trak, 'mdia');
  const mdhd = child(file, mdia, 'mdhd');
  const minf = child(file, mdia, 'minf');
  const stbl = child(file, minf, 'stbl');

  const mediaScale = timescaleOf(file, mdhd);
  const samples = samplesOf(file, stbl);
  if (start * mediaScale >= total(samples)) return undefined;
  const kept = keptSamples(samples, mediaScale, start, end);
  if (kept.length === 0) return undefined;
  const mediaDuration = total(kept);
  const movieDuration = Math.round((mediaDuration * timescaleOf(file, mvhd)) / mediaScale);

  const build = (chunkOffset: number) => {
    const minfParts = boxesIn(file, minf.start + minf.header, minf.start + minf.size).map((b) =>
      b.type === 'stbl'
        ? sampleTable(file, stbl, kept, chunkOffset)
        : file.subarray(b.start, b.start + b.size),
    );
    const mdiaParts = boxesIn(file, mdia.start + mdia.header, mdia.start + mdia.size).map((b) => {
      if (b.type === 'mdhd') return withDuration(file, b, [12, 20], mediaDuration);
      if (b.type === 'minf') return box('minf', ...minfParts);
      return file.subarray(b.start, b.start + b.size);
    });
    const trakParts = boxesIn(file, trak.start + trak.header, trak.start + trak.size).flatMap(
      (b) => {
        if (b.type === 'tkhd') return [withDuration(file, b, [16, 24], movieDuration)];
        // The cut starts on a key frame at its own time 0: no edit to shift it.
        if (b.type === 'edts') return [];
        if (b.type === 'mdia') return [box('mdia', ...mdiaParts)];
        return [file.subarray(b.start, b.start + b.size)];
      },
    );
    const moovParts = boxesIn(file, moov.start + moov.header, moov.start + moov.size).map((b) => {
      if (b.type === 'mvhd') return withDuration(file, b, [12, 20], movieDuration);
      if (b.type === 'trak') return box('trak', ...trakParts);
      return file.subarray(b.start, b.start + b.size);
    });
    return box('moov', ...moovParts);
  };

  const head = file.subarray(ftyp.start, ftyp.start + ftyp.size);
  const moovSize = build(0).length;
  const newMoov = build(head.length + moovSize + 8);
  const data = Buffer.concat(kept.map((s) => file.subarray(s.offset, s.offset + s.size)));
  return Buffer.concat([head, newMoov, box('mdat', data)]);
}
