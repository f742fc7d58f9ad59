import { loadAsync } from 'expo-font';

import { fontFiles } from '../theme/fonts';

let settled = false;

/**
 * The app's fonts, asked for as soon as its code starts to run: the files arrive while the rest
 * of it loads, not after the first render. Settles either way; a failed load draws the system
 * faces, as before.
 */
export const fontsSettled: Promise<void> = loadAsync(fontFiles).then(
  () => {
    settled = true;
  },
  () => {
    settled = true;
  },
);

export const haveFontsSettled = () => settled;
