import { adaptTechniques } from './adaptTechniques';

test('keeps the order; a category without a badge has no picture', () => {
  const collection = {
    items: [
      { sys: { id: 't2' }, name: 'Whisking', badge: [{ secure_url: 'https://media.test/w.png' }] },
      { sys: { id: 't1' }, name: 'Knife Skills', badge: [] },
      { sys: { id: 't3' }, name: 'Searing' },
    ],
  };
  expect(adaptTechniques(collection)).toEqual([
    { id: 't2', label: 'Whisking', imageUrl: 'https://media.test/w.png' },
    { id: 't1', label: 'Knife Skills', imageUrl: undefined },
    { id: 't3', label: 'Searing', imageUrl: undefined },
  ]);
});

test('no collection gives nothing; no items give an empty list', () => {
  expect(adaptTechniques(null)).toBeUndefined();
  expect(adaptTechniques({ items: [] })).toEqual([]);
});
