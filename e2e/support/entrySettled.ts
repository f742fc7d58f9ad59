// Screens and their parts slide and fade in (some after a delay of up to half a second), so a
// screenshot taken as soon as a screen is found can catch it blank or half drawn.
import type { Page } from 'playwright-core';

const GIVE_UP_MS = 3_000;

/**
 * Waits until the page has come to rest: no finite CSS animation running, no element still
 * waiting or moving into place (faded with a vertical offset, as an entry starts), and no
 * visible change of an inline style since the previous frame. A page that never rests, such as a playing
 * loop, is left as it is after a few seconds: the screenshot is then taken anyway.
 */
export async function untilEntrySettled(page: Page): Promise<void> {
  try {
    await page.waitForFunction(
      () => {
        const state = window as unknown as { lastInlineStyles?: string };
        const elements = Array.from(document.querySelectorAll<HTMLElement>('[style]'));
        // Rounded, so a spring's last invisible wobbles count as rest.
        const styles = elements
          .map((element) =>
            element.style.cssText.replace(/-?\d+\.\d+/g, (n) => Number(n).toFixed(1)),
          )
          .join('\n');
        const unchanged = styles === state.lastInlineStyles;
        state.lastInlineStyles = styles;
        const animating = document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState !== 'finished' &&
              animation.effect?.getComputedTiming().iterations !== Infinity,
          );
        const entering = elements.some((element) => {
          const { opacity, transform } = element.style;
          if (opacity === '' || Number(opacity) > 0.99 || !/translateY/.test(transform)) {
            return false;
          }
          // Drawn at all; where does not count, as an entry may start above the viewport.
          return element.getClientRects().length > 0;
        });
        return unchanged && !animating && !entering;
      },
      undefined,
      { polling: 'raf', timeout: GIVE_UP_MS },
    );
  } catch {
    // Still moving: shot as it is.
  }
}
