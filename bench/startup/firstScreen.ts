// One cold start of a web entry under CPU throttling: milliseconds from navigation start to the
// first frame drawn after the entry's first screen is in the document, and the bytes of
// JavaScript the page had fetched by then.
import type { Browser } from 'playwright-core';

declare global {
  interface Window {
    firstScreenMs?: number;
    firstScreenJsBytes?: number;
  }
}

export type FirstScreenRun = {
  url: string;
  /** CSS selector of the element that makes the first screen. */
  marker: string;
  cpuThrottlingRate: number;
  viewport: { width: number; height: number };
};

// Runs before any of the page's own scripts. A callback queued from requestAnimationFrame runs
// once that frame has been drawn. Kept as text: the page gets it exactly as written.
function watchForMarker(marker: string): string {
  return `(() => {
    const marker = ${JSON.stringify(marker)};
    const observer = new MutationObserver(() => {
      if (!document.querySelector(marker)) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => {
        window.firstScreenJsBytes = performance
          .getEntriesByType('resource')
          .filter((entry) => /\\.js(\\?|$)/.test(new URL(entry.name).pathname))
          .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
        window.firstScreenMs = performance.now();
      }, 0));
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

export type FirstScreen = { ms: number; jsBytes: number };

export async function measureFirstScreen(
  browser: Browser,
  run: FirstScreenRun,
): Promise<FirstScreen> {
  // A new context each time: empty cache and storage, as on a first launch.
  const context = await browser.newContext({ viewport: run.viewport });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: run.cpuThrottlingRate });
    await page.addInitScript({ content: watchForMarker(run.marker) });
    await page.goto(run.url);
    const handle = await page.waitForFunction(() => window.firstScreenMs, undefined, {
      timeout: 60_000,
    });
    const ms = Number(await handle.jsonValue());
    return { ms, jsBytes: Number(await page.evaluate(() => window.firstScreenJsBytes)) };
  } finally {
    await context.close();
  }
}
