import { ImageCatalogue } from '../../../assets/images/ImageCatalogue';
import { actionBarShareIcon } from './actionBarShareIcon';

test.each([
  ['android', ImageCatalogue.shareAndroid],
  ['ios', ImageCatalogue.shareIos],
  ['web', ImageCatalogue.shareIos],
] as const)('on %s', (os, icon) => {
  expect(actionBarShareIcon(os)).toBe(icon);
});
