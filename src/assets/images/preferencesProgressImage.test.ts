import { getPreferencesProgressImage } from './preferencesProgressImage';

jest.mock('./ImageCatalogue', () => ({
  ImageCatalogue: new Proxy({}, { get: (_target, name) => ({ entry: name }) }),
}));

test.each([
  [0, 'noneInterestCompleted'],
  [1, 'oneInterestCompleted'],
  [2, 'twoInterestCompleted'],
  [3, 'threeInterestsCompleted'],
])('%i completed shows %s', (count, entry) => {
  expect(getPreferencesProgressImage(count)).toEqual({ entry });
});

test.each([4, -1, 1.5, NaN, Infinity])('%p completed shows no picture', (count) => {
  expect(getPreferencesProgressImage(count)).toBeUndefined();
});
