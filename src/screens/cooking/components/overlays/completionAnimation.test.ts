import { completionAnimation as doc } from './completionAnimation';

type Layer = { ty: number; nm: string; ind: number; parent?: number; refId?: string };
type Asset = { id: string; layers?: Layer[]; w?: number; h?: number; p?: string };

const assets = doc.assets as Asset[];

test('is "Bon appetite", 319 x 155 at 60 fps, frames 0 to 148.4, format 5.9.6', () => {
  expect([doc.v, doc.nm, doc.w, doc.h, doc.fr, doc.ip, doc.op]).toEqual([
    '5.9.6',
    'Bon appetite',
    319,
    155,
    60,
    0,
    148.4,
  ]);
  // About 1.9 s at the 1.3 speed the overlay plays it: done before its buttons come at 2.5 s.
  expect((doc.op - doc.ip) / doc.fr / 1.3).toBeCloseTo(1.9, 1);
});

test('is one precomposition of named null layers, each part hanging from a null of its own', () => {
  const [only, ...others] = doc.layers as Layer[];
  expect(others).toEqual([]);
  expect(only.ty).toBe(0);
  const comp = assets.find((asset) => asset.id === only.refId)!;
  const layers = comp.layers!;
  const byName = (name: string) => layers.find((layer) => layer.nm === name)!;
  const root = byName('Bon appetite - Null');
  expect(root.ty).toBe(3);
  expect(root.parent).toBeUndefined();
  ['Ding! It’s ready.', 'Great job!', 'Stroke'].forEach((name) => {
    const ownNull = byName(`${name} - Null`);
    expect(ownNull.ty).toBe(3);
    expect(ownNull.parent).toBe(root.ind);
    expect(byName(name).parent).toBe(ownNull.ind);
  });
  expect(layers).toHaveLength(7);
});

test('embeds its artwork', () => {
  const pictures = assets.filter((asset) => asset.p !== undefined);
  expect(pictures.length).toBeGreaterThan(0);
  pictures.forEach((asset) => expect(asset.p).toMatch(/^data:image\/png;base64,/));
});
