import { type AlgoliaRecipeHit, algoliaToRecipeCards } from './algoliaToRecipeCards';

const VIDEO = 'https://media.example/video/upload/v1/recipes/stew.mp4';

function hit(overrides: Partial<AlgoliaRecipeHit> = {}): AlgoliaRecipeHit {
  return {
    objectID: 'r1',
    name: 'Stew',
    cookingTime: '45 MIN',
    image: 'https://media.example/image/upload/stew.jpg',
    cookingTrailerURL: VIDEO,
    trailerStartTime: '0:05',
    trailerEndTime: '0:35',
    technique: 'Braising',
    skillLevel: 'Intermediate',
    creatorId: 'c1',
    creator: 'Ana',
    creatorImage: 'https://media.example/image/upload/ana.jpg',
    views: 1200,
    ...overrides,
  };
}

test.each([null, undefined, []])('no hits (%p) give an empty list', (hits) => {
  expect(algoliaToRecipeCards(hits)).toEqual([]);
});

test('maps a hit field by field, lower-casing time and skill level', () => {
  expect(algoliaToRecipeCards([hit()])).toEqual([
    {
      id: 'r1',
      name: 'Stew',
      time: '45 min',
      heroImage: 'https://media.example/image/upload/stew.jpg',
      trailerVideoUrl: 'https://media.example/video/upload/eo_35,so_5/v1/recipes/stew.mp4',
      trailerGifUrl:
        'https://media.example/video/upload/c_scale,w_300,h_500/e_loop/eo_35,so_5/v1/recipes/stew.gif',
      techniqueUsed: { displayName: 'Braising', skillLevel: 'intermediate' },
      creator: {
        id: 'c1',
        name: 'Ana',
        image: 'https://media.example/image/upload/ana.jpg',
        description: '',
      },
      views: 1200,
    },
  ]);
});

test.each([
  [
    'both times: the segment',
    { trailerStartTime: '0:05', trailerEndTime: '0:35' },
    'upload/eo_35,so_5/v1/',
  ],
  [
    'a start of 0:00 counts as set',
    { trailerStartTime: '0:00', trailerEndTime: '0:30' },
    'upload/eo_30,so_0/v1/',
  ],
  ['only a start: 30 seconds', { trailerEndTime: undefined }, 'upload/du_30,v1/'],
  ['only an end: 30 seconds', { trailerStartTime: '' }, 'upload/du_30,v1/'],
  [
    'no times: 30 seconds',
    { trailerStartTime: undefined, trailerEndTime: undefined },
    'upload/du_30,v1/',
  ],
])('trailer, %s', (_case, overrides, expected) => {
  const [card] = algoliaToRecipeCards([hit(overrides)]);
  expect(card.trailerVideoUrl).toContain(expected);
  expect(card.trailerGifUrl).toContain(`upload/c_scale,w_300,h_500/e_loop/${expected.slice(7)}`);
});

test('a hit without a video URL or a time gets "" trailers and no time', () => {
  const [card] = algoliaToRecipeCards([
    hit({ cookingTrailerURL: undefined, cookingTime: undefined }),
  ]);
  expect(card.trailerVideoUrl).toBe('');
  expect(card.trailerGifUrl).toBe('');
  expect(card).not.toHaveProperty('time', expect.anything());
});

test('keeps the order of the hits', () => {
  const cards = algoliaToRecipeCards([hit({ objectID: 'b' }), hit({ objectID: 'a' })]);
  expect(cards.map((card) => card.id)).toEqual(['b', 'a']);
});
