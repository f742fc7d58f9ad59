// The screenshot step waits for a screen's staggered entry, as the pickers draw theirs: parts
// that wait at opacity 0 above their place, then slide and fade in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchChromium, PHONE_VIEWPORT } from './support/chromium';
import { untilEntrySettled } from './support/entrySettled';

let browser: Browser;
before(async () => {
  browser = await launchChromium();
});
after(() => browser.close());

// Each part waits `delay` ms, then moves into place over 200 ms, frame by frame.
const entryPage = (delays: number[], loop = false) => `
  <body>${delays.map((delay) => `<div class="part" data-delay="${delay}">part</div>`).join('')}
  <div id="spinner" style="width: 10px; height: 10px; background: red">.</div>
  <script>
    for (const part of document.querySelectorAll('.part')) {
      part.style.opacity = '0';
      part.style.transform = 'translateY(-100px)';
      setTimeout(() => {
        const start = performance.now();
        const frame = (now) => {
          const t = Math.min(1, (now - start) / 200);
          part.style.opacity = String(t);
          part.style.transform = 'translateY(' + (-100 + 100 * t) + 'px)';
          if (t < 1) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }, Number(part.dataset.delay));
    }
    if (${loop}) {
      const spin = (now) => {
        document.getElementById('spinner').style.transform = 'rotate(' + now + 'deg)';
        requestAnimationFrame(spin);
      };
      requestAnimationFrame(spin);
    }
  </script></body>`;

async function withPage(html: string, body: (page: Page) => Promise<void>) {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  try {
    await page.setContent(html);
    await body(page);
  } finally {
    await page.close();
  }
}

const opacities = (page: Page) =>
  page.$$eval('.part', (parts) => parts.map((part) => (part as HTMLElement).style.opacity));

test('parts that wait before their entry are drawn in place once the page has settled', () =>
  withPage(entryPage([0, 300, 500]), async (page) => {
    await untilEntrySettled(page);
    assert.deepEqual(await opacities(page), ['1', '1', '1']);
  }));

test('a page that never comes to rest is shot after a few seconds', () =>
  withPage(entryPage([0], true), async (page) => {
    const started = Date.now();
    await untilEntrySettled(page);
    assert.ok(Date.now() - started < 5_000);
    assert.deepEqual(await opacities(page), ['1']);
  }));
