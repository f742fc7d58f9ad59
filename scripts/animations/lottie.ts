// A small builder for Lottie 4.8.0 documents: just the layer, shape and property forms that both
// the phone players and the web player read.

export type Vec = number[];
export type Value = number | Vec;
export type Prop = { a: 0; k: Value } | { a: 1; k: Keyframe[] };
type Keyframe = {
  t: number;
  s: Vec;
  h?: 1;
  i?: { x: Vec; y: Vec };
  o?: { x: Vec; y: Vec };
};

export type Ease = 'inOut' | 'linear' | 'hold' | 'out' | 'in';

const EASES: Record<Exclude<Ease, 'hold'>, { o: [number, number]; i: [number, number] }> = {
  inOut: { o: [0.42, 0], i: [0.58, 1] },
  linear: { o: [0, 0], i: [1, 1] },
  out: { o: [0.17, 0.67], i: [0.35, 1] },
  in: { o: [0.6, 0], i: [0.83, 0.83] },
};

const asVec = (value: Value): Vec => (typeof value === 'number' ? [value] : value);

export function still(value: Value): Prop {
  return { a: 0, k: value };
}

/** Keyframes [frame, value]; each span eases by `ease` towards the next key. */
export function keys(frames: [number, Value][], ease: Ease = 'inOut'): Prop {
  const k = frames.map(([t, value], index): Keyframe => {
    const s = asVec(value);
    if (index === frames.length - 1) {
      return { t, s };
    }
    if (ease === 'hold') {
      return { t, s, h: 1 };
    }
    const curve = EASES[ease];
    return {
      t,
      s,
      o: { x: s.map(() => curve.o[0]), y: s.map(() => curve.o[1]) },
      i: { x: s.map(() => curve.i[0]), y: s.map(() => curve.i[1]) },
    };
  });
  return { a: 1, k };
}

const toProp = (value: Value | Prop): Prop =>
  typeof value === 'object' && !Array.isArray(value) ? value : still(value);

export type TransformInput = {
  p?: Value | Prop;
  a?: Value | Prop;
  s?: Value | Prop;
  r?: Value | Prop;
  o?: Value | Prop;
};

export function layerTransform(t: TransformInput = {}, threeD = false) {
  const base = {
    o: toProp(t.o ?? 100),
    p: toProp(t.p ?? [0, 0, 0]),
    a: toProp(t.a ?? [0, 0, 0]),
    s: toProp(t.s ?? [100, 100, 100]),
  };
  return threeD
    ? { ...base, or: still([0, 0, 0]), rx: still(0), ry: still(0), rz: toProp(t.r ?? 0) }
    : { ...base, r: toProp(t.r ?? 0) };
}

/** A 3D layer transform: rotations about x and y on top of the usual ones. */
export function layerTransform3D(t: TransformInput & { rx?: Value | Prop; ry?: Value | Prop }) {
  return {
    ...layerTransform(t, true),
    rx: toProp(t.rx ?? 0),
    ry: toProp(t.ry ?? 0),
  };
}

type LayerBase = { nm: string; ip: number; op: number; ks: object; ddd?: 0 | 1 };

function layer(ty: number, base: LayerBase, extra: object) {
  return {
    ddd: base.ddd ?? 0,
    ty,
    nm: base.nm,
    sr: 1,
    ks: base.ks,
    ao: 0,
    ip: base.ip,
    op: base.op,
    st: 0,
    bm: 0,
    ...extra,
  };
}

export function shapeLayer(base: LayerBase, shapes: object[]) {
  return layer(4, base, { shapes });
}

export function imageLayer(base: LayerBase, refId: string, extra: object = {}) {
  return layer(2, base, { refId, ...extra });
}

/** Gives the layers their index, top first, as the players expect. */
export function indexed<T extends object>(layers: T[]): (T & { ind: number })[] {
  return layers.map((l, i) => ({ ...l, ind: i + 1 }));
}

// Shapes

export function group(nm: string, items: object[], t: TransformInput = {}) {
  return {
    ty: 'gr',
    nm,
    it: [
      ...items,
      {
        ty: 'tr',
        p: toProp(t.p ?? [0, 0]),
        a: toProp(t.a ?? [0, 0]),
        s: toProp(t.s ?? [100, 100]),
        r: toProp(t.r ?? 0),
        o: toProp(t.o ?? 100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

export function ellipse(size: Value | Prop, p: Value | Prop = [0, 0]) {
  return { ty: 'el', d: 1, p: toProp(p), s: toProp(size) };
}

export function rect(size: Value | Prop, p: Value | Prop = [0, 0], radius = 0) {
  return { ty: 'rc', d: 1, p: toProp(p), s: toProp(size), r: still(radius) };
}

export type Point = [number, number];

/** A polygon or polyline with straight edges. */
export function polyline(points: Point[], closed = true) {
  const zeros = points.map((): Point => [0, 0]);
  return { ty: 'sh', d: 1, ks: still({ v: points, i: zeros, o: zeros, c: closed } as never) };
}

/** A closed smooth outline through the points (Catmull-Rom turned into Bézier tangents). */
export function blob(points: Point[], tension = 1 / 6) {
  const n = points.length;
  const inTangents: Point[] = [];
  const outTangents: Point[] = [];
  points.forEach((_, index) => {
    const prev = points[(index - 1 + n) % n];
    const next = points[(index + 1) % n];
    const dx = (next[0] - prev[0]) * tension;
    const dy = (next[1] - prev[1]) * tension;
    outTangents.push([dx, dy]);
    inTangents.push([-dx, -dy]);
  });
  return {
    ty: 'sh',
    d: 1,
    ks: still({ v: points, i: inTangents, o: outTangents, c: true } as never),
  };
}

export type Rgba = [number, number, number, number];

export function hex(color: string, alpha = 1): Rgba {
  const value = color.replace('#', '');
  const channel = (at: number) =>
    Math.round((parseInt(value.slice(at, at + 2), 16) / 255) * 1000) / 1000;
  return [channel(0), channel(2), channel(4), alpha];
}

export function fill(color: Rgba, opacity: Value | Prop = 100) {
  return { ty: 'fl', c: still(color), o: toProp(opacity), r: 1 };
}

export function stroke(color: Rgba, width: Value | Prop, opacity: Value | Prop = 100) {
  return { ty: 'st', c: still(color), o: toProp(opacity), w: toProp(width), lc: 2, lj: 2, ml: 4 };
}

// Assets and the document

export function embeddedImage(id: string, png: Buffer, w: number, h: number) {
  return { id, w, h, u: '', p: `data:image/png;base64,${png.toString('base64')}`, e: 1 };
}

export function externalImage(id: string, file: string, w: number, h: number) {
  return { id, w, h, u: '', p: file, e: 0 };
}

export type DocumentInput = {
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd?: 0 | 1;
  assets?: object[];
  layers: object[];
  markers?: object[];
};

export function lottieDocument(input: DocumentInput) {
  return {
    v: '4.8.0',
    fr: input.fr,
    ip: input.ip,
    op: input.op,
    w: input.w,
    h: input.h,
    nm: input.nm,
    ddd: input.ddd ?? 0,
    assets: input.assets ?? [],
    layers: indexed(input.layers),
    markers: input.markers ?? [],
  };
}
