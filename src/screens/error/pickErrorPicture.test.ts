import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { pickErrorPicture } from './pickErrorPicture';

test.each([
  [0, ImageCatalogue.spilledMilkFrame], // draws 1
  [0.01, ImageCatalogue.overboiledPotFrame], // draws 2
  [0.995, ImageCatalogue.overboiledPotFrame], // draws 100
  [0.5, ImageCatalogue.spilledMilkFrame], // draws 51
])('a random %p picks the matching picture', (random, expected) => {
  expect(pickErrorPicture(() => random)).toBe(expected);
});

test('over many draws each picture shows about half of the time', () => {
  const draws = Array.from({ length: 2000 }, () => pickErrorPicture());
  const pots = draws.filter((picture) => picture === ImageCatalogue.overboiledPotFrame).length;
  expect(pots).toBeGreaterThan(850);
  expect(pots).toBeLessThan(1150);
});
