import { catalogueMismatches, readCatalogueFiles } from './catalogueFiles';
import { imageArt } from './manifest';

test('every catalogue entry is drawn into its own file', () => {
  expect(catalogueMismatches(readCatalogueFiles(), imageArt)).toEqual([]);
});

test('mismatches name both sides', () => {
  const catalogue = new Map([
    ['homeIcon', 'home_icon.png'],
    ['cogIcon', 'cog_icon.png'],
  ]);
  expect(
    catalogueMismatches(catalogue, {
      homeIcon: { file: 'home.png' },
      extra: { file: 'extra.png' },
    }),
  ).toEqual([
    'cogIcon: catalogue cog_icon.png, drawing none',
    'extra: catalogue none, drawing extra.png',
    'homeIcon: catalogue home_icon.png, drawing home.png',
  ]);
});
