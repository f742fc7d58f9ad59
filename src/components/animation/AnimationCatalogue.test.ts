import { DesignTokens } from '../../theme/tokens';
import { AnimationCatalogue } from './AnimationCatalogue';
import type { LottieDocument } from './lottieDocument';

type Layer = {
  ty: number;
  ip: number;
  op: number;
  refId?: string;
  td?: number;
  tt?: number;
  bm?: number;
  ddd?: number;
  ks: Record<string, { a: number; k: unknown }>;
  shapes?: unknown[];
};
type Asset = { id: string; w: number; h: number; u: string; p: string; e: number };

const layersOf = (doc: LottieDocument) => doc.layers as Layer[];
const assetsOf = (doc: LottieDocument) => doc.assets as Asset[];
const assetOf = (doc: LottieDocument, layer: Layer) =>
  assetsOf(doc).find((a) => a.id === layer.refId);
const staticValue = (layer: Layer, key: string) => layer.ks[key].k as number[];

/** Width and height written in the PNG header of an embedded picture. */
function pngSize(asset: Asset): [number, number] {
  const bytes = Buffer.from(asset.p.replace('data:image/png;base64,', ''), 'base64');
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Every colour that a fill or stroke of the document names, as #rrggbb. */
function colours(doc: LottieDocument): Set<string> {
  const found = new Set<string>();
  const visit = (node: unknown) => {
    if (Array.isArray(node)) {
      node.forEach(visit);
    } else if (node && typeof node === 'object') {
      const item = node as { ty?: string; c?: { k: number[] } };
      if ((item.ty === 'fl' || item.ty === 'st') && item.c) {
        const hex = item.c.k
          .slice(0, 3)
          .map((v) =>
            Math.round(v * 255)
              .toString(16)
              .padStart(2, '0'),
          )
          .join('');
        found.add(`#${hex}`);
      }
      Object.values(node).forEach(visit);
    }
  };
  visit(doc.layers);
  return found;
}

/** Every keyframe list of the document, wherever it sits. */
function keyframeTimes(doc: LottieDocument): number[][] {
  const lists: number[][] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) {
      node.forEach(visit);
    } else if (node && typeof node === 'object') {
      const prop = node as { a?: number; k?: { t: number }[] };
      if (prop.a === 1 && Array.isArray(prop.k)) {
        lists.push(prop.k.map((frame) => frame.t));
      }
      Object.values(node).forEach(visit);
    }
  };
  visit(doc.layers);
  return lists;
}

const loopSeconds = (doc: LottieDocument) => (doc.op - doc.ip) / doc.fr;

describe('every document', () => {
  test.each(Object.entries(AnimationCatalogue))(
    '%s is a well-formed Lottie 4.8.0 document',
    (_name, doc) => {
      expect(doc.v).toBe('4.8.0');
      expect(doc.fr).toBeGreaterThan(0);
      expect(doc.op).toBeGreaterThan(doc.ip);
      expect(doc.w).toBeGreaterThan(0);
      expect(doc.h).toBeGreaterThan(0);
      expect(layersOf(doc).length).toBeGreaterThan(0);
      layersOf(doc).forEach((layer) => {
        expect(Object.keys(layer.ks)).toEqual(expect.arrayContaining(['o', 'p', 'a', 's']));
        expect(layer.op).toBeGreaterThan(layer.ip);
        if (layer.ty === 2) {
          expect(assetOf(doc, layer)).toBeDefined();
        }
      });
      keyframeTimes(doc).forEach((times) => {
        expect(times.length).toBeGreaterThan(1);
        times.slice(1).forEach((t, i) => expect(t).toBeGreaterThan(times[i]));
      });
      assetsOf(doc)
        .filter((asset) => asset.e === 1)
        .forEach((asset) => expect(pngSize(asset)).toEqual([asset.w, asset.h]));
    },
  );

  test('the catalogue holds the eight entries, the two unplayed ones included', () => {
    expect(Object.keys(AnimationCatalogue).sort()).toEqual(
      [
        'loopAnimation',
        'playAnimation',
        'potLoadingAnimation',
        'saveRecipeAnimation',
        'simpleLoading',
        'skillLevelTransition',
        'swipeAnimation',
        'unmuteAnimation',
      ].sort(),
    );
  });
});

describe('potLoadingAnimation', () => {
  const doc = AnimationCatalogue.potLoadingAnimation;
  const [picture, ...rest] = layersOf(doc);

  test('has its canvas, rate and frames', () => {
    expect([doc.w, doc.h, doc.fr, doc.ip, doc.op]).toEqual([1080, 1080, 12, 0, 10]);
    expect(loopSeconds(doc)).toBeCloseTo(0.83, 2);
    expect(doc.markers ?? []).toEqual([]);
  });

  test('lays one external picture, image_0.png in no folder, over the canvas in screen blend at 50 %', () => {
    expect(picture.ty).toBe(2);
    expect(assetOf(doc, picture)).toEqual(
      expect.objectContaining({ p: 'image_0.png', u: '', e: 0, w: 1080, h: 1080 }),
    );
    expect(assetsOf(doc)).toHaveLength(1);
    expect(staticValue(picture, 'o')).toBe(50);
    expect(picture.bm).toBe(2);
    expect([picture.ip, picture.op]).toEqual([0, 10]);
  });

  test('draws frame by frame below the picture, with one part that stays and moves', () => {
    expect(rest.every((layer) => layer.ty === 4)).toBe(true);
    expect(rest.length).toBeGreaterThanOrEqual(9);
    const short = rest.filter((layer) => layer.op - layer.ip <= 2);
    expect(short.length).toBeGreaterThan(rest.length / 2);
    const moving = rest.filter((layer) => layer.ip === 0 && layer.op === 10 && layer.ks.p.a === 1);
    expect(moving).toHaveLength(1);
    // Every frame shows flame and puffs.
    for (let frame = 0; frame < 10; frame += 1) {
      const shown = short.filter((layer) => layer.ip <= frame && frame < layer.op);
      expect(shown.length).toBeGreaterThanOrEqual(2);
    }
  });

  test('takes its colours from the design tokens', () => {
    const used = colours(doc);
    [
      DesignTokens.colorSupportYellow500,
      DesignTokens.colorSupportOrange500,
      DesignTokens.colorSupportRed500,
      DesignTokens.colorBrand500,
      DesignTokens.colorNeutrals900,
      DesignTokens.colorNeutralsWhite,
    ].forEach((token) => expect(used).toContain(token.toLowerCase()));
  });
});

describe.each([
  ['loopAnimation', 144],
  ['playAnimation', 240],
  ['unmuteAnimation', 144],
] as const)('%s', (name, pictureSize) => {
  const doc = AnimationCatalogue[name];
  const layers = layersOf(doc);

  test('has its canvas, rate and frames, with layers running on to frame 90', () => {
    expect([doc.w, doc.h, doc.fr, doc.ip, doc.op]).toEqual([200, 200, 29.97, 0, 50]);
    expect(loopSeconds(doc)).toBeCloseTo(1.67, 2);
    expect(layers.every((layer) => layer.op === 90)).toBe(true);
  });

  test('lays its embedded picture at about 142 pixels over a steady and a pulsing aqua ring', () => {
    expect(layers.map((layer) => layer.ty)).toEqual([2, 4, 4]);
    const asset = assetOf(doc, layers[0])!;
    expect([asset.e, asset.w, asset.h]).toEqual([1, pictureSize, pictureSize]);
    expect((pictureSize * staticValue(layers[0], 's')[0]) / 100).toBeCloseTo(142, 0);
    expect([...colours(doc)]).toEqual([DesignTokens.colorSupportAqua500]);
    const [steady, pulsing] = layers.slice(1);
    expect([steady.ks.o.a, steady.ks.s.a]).toEqual([0, 0]);
    expect([pulsing.ks.o.a, pulsing.ks.s.a]).toEqual([1, 1]);
  });

  test('fades and shrinks the broad ring towards mid-loop and brings it back by the end', () => {
    const pulsing = layers[2];
    const at = (key: string, t: number) =>
      (pulsing.ks[key].k as { t: number; s: number[] }[]).find((frame) => frame.t === t)?.s[0];
    expect([at('o', 0), at('o', 25), at('o', 50)]).toEqual([100, 0, 100]);
    expect(at('s', 25)).toBeLessThan(at('s', 0)!);
    expect(at('s', 50)).toBe(at('s', 0));
  });
});

describe('swipeAnimation', () => {
  const doc = AnimationCatalogue.swipeAnimation;
  const layers = layersOf(doc);

  test('has its canvas, rate and frames, with layers running on to frame 93', () => {
    expect([doc.w, doc.h, doc.fr, doc.ip, doc.op]).toEqual([200, 200, 29.97, 0, 55]);
    expect(loopSeconds(doc)).toBeCloseTo(1.84, 2);
    expect(layers.every((layer) => layer.op === 93)).toBe(true);
  });

  test('shows the arrow and the hand through rectangular mattes over the framed picture', () => {
    expect(layers.map((layer) => [layer.ty, layer.td ?? 0, layer.tt ?? 0])).toEqual([
      [4, 1, 0],
      [2, 0, 1],
      [4, 1, 0],
      [2, 0, 1],
      [2, 0, 0],
    ]);
    expect(
      [layers[0], layers[2]].every((m) => JSON.stringify(m.shapes).includes('"ty":"rc"')),
    ).toBe(true);
    const sizes = [1, 3, 4].map((i) => {
      const asset = assetOf(doc, layers[i])!;
      return [asset.e, asset.w, asset.h];
    });
    expect(sizes).toEqual([
      [1, 54, 34],
      [1, 84, 104],
      [1, 428, 404],
    ]);
    const frameScale = staticValue(layers[4], 's')[0] / 100;
    expect(428 * frameScale).toBeCloseTo(151, 0);
    expect(404 * frameScale).toBeCloseTo(143, 0);
  });

  test('brings the hand upright well before the loop ends', () => {
    const turns = layers[3].ks.r.k as { t: number; s: number[] }[];
    const last = turns[turns.length - 1];
    expect(last.s[0]).toBe(0);
    expect(last.t).toBeLessThan(doc.op - 10);
    expect(Math.min(...turns.map((turn) => turn.s[0]))).toBeLessThan(0);
  });
});

describe('skillLevelTransition', () => {
  const doc = AnimationCatalogue.skillLevelTransition;

  test('starts at frame 46 with three-dimensional layers', () => {
    expect([doc.w, doc.h, doc.fr, doc.ip, doc.op]).toEqual([327, 207, 30, 46, 225]);
    expect(loopSeconds(doc)).toBeCloseTo(5.97, 2);
    expect(doc.ddd).toBe(1);
    expect(layersOf(doc).some((layer) => layer.ddd === 1)).toBe(true);
  });

  test('is built from at least 17 embedded pictures from 16 by 15 to 305 by 317', () => {
    const assets = assetsOf(doc);
    expect(assets.length).toBeGreaterThanOrEqual(17);
    expect(assets.every((asset) => asset.e === 1)).toBe(true);
    const areas = assets.map((asset) => asset.w * asset.h);
    const smallest = assets[areas.indexOf(Math.min(...areas))];
    const largest = assets[areas.indexOf(Math.max(...areas))];
    expect([smallest.w, smallest.h]).toEqual([16, 15]);
    expect([largest.w, largest.h]).toEqual([305, 317]);
    expect(layersOf(doc).every((layer) => layer.ty === 2)).toBe(true);
  });
});

describe('the remaining documents', () => {
  test('simpleLoading loops seamlessly without pictures', () => {
    const doc = AnimationCatalogue.simpleLoading;
    expect(assetsOf(doc)).toEqual([]);
    layersOf(doc).forEach((layer) => {
      const frames = layer.ks.p.k as { s: number[] }[];
      expect(frames[frames.length - 1].s).toEqual(frames[0].s);
    });
  });

  test('saveRecipeAnimation is a short burst without pictures', () => {
    const doc = AnimationCatalogue.saveRecipeAnimation;
    expect(assetsOf(doc)).toEqual([]);
    expect(loopSeconds(doc)).toBeLessThan(1.5);
    expect(doc.w).toBe(doc.h);
  });
});
