import nativePot from '../../assets/animations/potLoadingAnimation.json';
import { potDocument } from './potDocument.web';

test('the web pot is the phone pot with its picture embedded', () => {
  const { assets, ...rest } = potDocument;
  const { assets: nativeAssets, ...nativeRest } = nativePot;
  expect(rest).toEqual(nativeRest);
  expect(assets).toEqual([
    expect.objectContaining({ id: 'image_0', w: 1080, h: 1080, e: 1, u: '' }),
  ]);
  expect(assets[0].p).toMatch(/^data:image\/png;base64,/);
  expect(nativeAssets[0].p).toBe('image_0.png');
});
