// Screens and their parts slide and fade in (some after a delay of up to half a second), so a
// screenshot taken as soon as a screen is found can catch it blank or half drawn.
import type { Page } from 'playwright-core';

const GIVE_UP_MS = 3_000;
// How long nothing may move: an animation that a timer or an effect starts a few frames after
// the screen has drawn must have had its chance to begin.
const QUIET_MS = 150;

/**
 * Waits until the page has come to rest: no finite CSS animation running, no element still
 * waiting or moving into place (faded with a vertical offset, as an entry starts), and no
 * visible change of an inline style for a short while. A page that never rests, such as a
 * playing loop, is left as it is after a few seconds: the screenshot is then taken anyway.
 */
export async function untilEntrySettled(page: Page): Promise<void> {
  try {
    await page.waitForFunction(
      ({ call, quietMs }) => {
        const state = window as unknown as {
          settleCall?: number;
          lastInlineStyles?: string;
          quietSince?: number;
        };
        if (state.settleCall !== call) {
          state.settleCall = call;
          state.lastInlineStyles = undefined;
        }
        const elements = Array.from(document.querySelectorAll<HTMLElement>('[style]'));
        // Rounded, so a spring's last invisible wobbles count as rest.
        const styles = elements
          .map((element) =>
            element.style.cssText.replace(/-?\d+\.\d+/g, (n) => Number(n).toFixed(1)),
          )
          .join('\n');
        const now = performance.now();
        if (styles !== state.lastInlineStyles) state.quietSince = now;
        state.lastInlineStyles = styles;
        const quiet = now - (state.quietSince ?? now) >= quietMs;
        const animating = document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState !== 'finished' &&
              animation.effect?.getComputedTiming().iterations !== Infinity,
          );
        const entering = elements.some((element) => {
          // Faded and away from its place; a part faded out where it stands is at rest.
          const { opacity, transform } = element.style;
          const offset = /translateY\((-?[\d.]+)px\)/.exec(transform);
          if (
            opacity === '' ||
            Number(opacity) > 0.99 ||
            !offset ||
            Math.abs(Number(offset[1])) < 0.5
          ) {
            return false;
          }
          // Drawn at all; where does not count, as an entry may start above the viewport.
          return element.getClientRects().length > 0;
        });
        return quiet && !animating && !entering;
      },
      { call: Math.random(), quietMs: QUIET_MS },
      { polling: 'raf', timeout: GIVE_UP_MS },
    );
  } catch {
    // Still moving: shot as it is.
  }
}
