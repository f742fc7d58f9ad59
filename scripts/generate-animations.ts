// Writes the app's Lottie documents (and the pot's external picture) into src/assets/animations.
// Run: npx tsx scripts/generate-animations.ts
import fs from 'node:fs';
import path from 'node:path';

import { completionAnimation } from './animations/completion';
import {
  POT_PICTURE,
  potGlowPicture,
  potLoadingAnimation,
  withEmbeddedPicture,
} from './animations/pot';
import { loopAnimation, playAnimation, unmuteAnimation } from './animations/rings';
import { saveRecipeAnimation } from './animations/saveBurst';
import { simpleLoading } from './animations/simpleLoading';
import { skillLevelTransition } from './animations/skillLevel';
import { swipeAnimation } from './animations/swipe';

const outDir = path.join(__dirname, '..', 'src', 'assets', 'animations');

const documents: Record<string, () => object> = {
  potLoadingAnimation,
  simpleLoading,
  loopAnimation,
  playAnimation,
  swipeAnimation,
  unmuteAnimation,
  skillLevelTransition,
  saveRecipeAnimation,
  completionAnimation,
};

// Three decimals are far below a pixel and keep the files small.
function roundNumbers(_key: string, value: unknown): unknown {
  return typeof value === 'number' ? Math.round(value * 1000) / 1000 : value;
}

fs.mkdirSync(path.join(outDir, 'lottie'), { recursive: true });
for (const [name, build] of Object.entries(documents)) {
  const file = path.join(outDir, `${name}.json`);
  fs.writeFileSync(file, `${JSON.stringify(build(), roundNumbers)}\n`);
  console.log(`${path.relative(process.cwd(), file)} ${fs.statSync(file).size} bytes`);
}
const potPicture = potGlowPicture();
fs.writeFileSync(path.join(outDir, 'lottie', POT_PICTURE), potPicture);

// The web player cannot load a document's external pictures, so the web build gets the pot with
// its picture embedded; phones load it from the native asset folder "lottie".
const webPot = withEmbeddedPicture(potLoadingAnimation(), potPicture);
fs.writeFileSync(
  path.join(outDir, 'potLoadingAnimationWeb.json'),
  `${JSON.stringify(webPot, roundNumbers)}\n`,
);
console.log(
  `${POT_PICTURE} written to ${path.relative(process.cwd(), path.join(outDir, 'lottie'))}`,
);
