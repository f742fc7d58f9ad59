// Debian's chromium, driven by playwright-core. Never a downloaded browser: CHROMIUM_PATH names
// the program, else the first chromium on PATH is used.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const PROGRAM_NAMES = ['chromium', 'chromium-browser'];

// Video plays without a tap; nothing reaches out to the internet in the background.
const ANY_AUTOPLAY = '--autoplay-policy=no-user-gesture-required';
export const LAUNCH_FLAGS = [
  ANY_AUTOPLAY,
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-domain-reliability',
  '--no-pings',
];

export const PHONE_VIEWPORT = { width: 390, height: 844 };

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) {
    if (!isExecutable(env.CHROMIUM_PATH)) {
      throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable program`);
    }
    return env.CHROMIUM_PATH;
  }
  for (const folder of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of PROGRAM_NAMES) {
      const candidate = path.join(folder, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'No chromium found on PATH. Install the Debian package (apt-get install chromium) ' +
      'or set CHROMIUM_PATH to the program.',
  );
}

export type LaunchOptions = {
  /** The browser's own autoplay policy: sound does not start without a gesture. */
  defaultAutoplayPolicy?: boolean;
};

export function launchChromium({ defaultAutoplayPolicy = false }: LaunchOptions = {}) {
  const args = defaultAutoplayPolicy
    ? LAUNCH_FLAGS.filter((f) => f !== ANY_AUTOPLAY)
    : LAUNCH_FLAGS;
  return chromium.launch({ executablePath: chromiumPath(), args });
}
