import { Icons } from '../../config/constants';
import { getIcon } from './profileRowIcon';

// Under Jest every packaged picture is the same stub; give each entry its name instead.
jest.mock('./ImageCatalogue', () => ({
  ImageCatalogue: new Proxy({}, { get: (_target, name) => ({ entry: name }) }),
}));

test.each([
  [Icons.helpIcon, 'helpIcon'],
  [Icons.calendarIcon, 'calendarIcon'],
  [Icons.techniquesOfInterest, 'chefHatIcon'],
  [Icons.skillLevelOfInterest, 'forkKnifeIcon'],
  [Icons.favouriteCuisines, 'servingDomeIcon'],
  [Icons.dietaryPreferences, 'appleIcon'],
  [Icons.mailOpened, 'mailOpenedIcon'],
  [Icons.circle, 'circleIcon'],
  [Icons.checkedCircle, 'checkedCircleIcon'],
  [Icons.checkCircle, 'checkCircle'],
])('%s draws %s', (key, entry) => {
  expect(getIcon(key)).toEqual({ entry });
});

test.each(['chefHatIcon', 'unknownIcon', '', 'toString', '__proto__', undefined])(
  'key %p gives no picture',
  (key) => {
    expect(getIcon(key)).toBeUndefined();
  },
);
