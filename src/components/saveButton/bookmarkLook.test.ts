import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { BookmarkTypes } from '../../config/constants';
import { bookmarkLook, bookmarkPicture } from './bookmarkLook';

describe('bookmarkLook', () => {
  test.each([
    // saved, busy, loadAnimation, filled, burst
    [true, false, true, true, false],
    [true, false, false, true, false],
    [true, true, true, false, false],
    [true, true, false, false, false],
    [false, false, true, false, false],
    [false, false, false, false, false],
    [false, true, true, false, true],
    [false, true, false, true, false],
  ])('saved %s, busy %s, animation %s: filled %s, burst %s', (saved, busy, anim, filled, burst) => {
    expect(bookmarkLook(saved, busy, anim)).toEqual({ filled, burst });
  });
});

test.each([
  [BookmarkTypes.Light, false, ImageCatalogue.bookmarkEmpty],
  [BookmarkTypes.Light, true, ImageCatalogue.bookmarkFilled],
  [BookmarkTypes.Dark, false, ImageCatalogue.bookmarkEmptyTransparent],
  [BookmarkTypes.Dark, true, ImageCatalogue.bookmarkFilledTransparent],
])('%s scheme, filled %s, takes its own picture', (type, filled, picture) => {
  expect(bookmarkPicture(type, filled)).toBe(picture);
});
