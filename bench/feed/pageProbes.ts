// Scripts the feed benchmark runs inside the page. Kept as text: the page gets them as written.

/** Counts the video elements alive at every change of the document, keeping the largest count. */
export const WATCH_VIDEOS = `(() => {
  window.__feedBench = { maxVideos: 0 };
  const count = () => {
    const videos = document.querySelectorAll('video').length;
    if (videos > window.__feedBench.maxVideos) window.__feedBench.maxVideos = videos;
  };
  new MutationObserver(count).observe(document, { childList: true, subtree: true });
})();`;

/** The reel's scrolling element: the feed list or its first scrollable descendant. */
export const FIND_SCROLLER = `(() => {
  const list = document.querySelector('[data-testid="feedList"]');
  if (!list) return null;
  const all = [list, ...list.querySelectorAll('div')];
  return all.find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible') ?? null;
})()`;

/**
 * Scrolls the reel to a page and resolves with the milliseconds until the video standing in
 * view is playing with its time moving (-1 after the time limit), and the video elements then
 * alive.
 */
export function swipeToPage(page: number, limitMs: number): string {
  return `new Promise((resolve) => {
    const scroller = ${FIND_SCROLLER};
    const start = performance.now();
    scroller.scrollTo({ top: ${page} * window.innerHeight });
    let seenTime = -1;
    const check = () => {
      const elapsed = performance.now() - start;
      const done = (ms) => resolve({ ms, videos: document.querySelectorAll('video').length });
      if (elapsed > ${limitMs}) return done(-1);
      const inView = [...document.querySelectorAll('video')].find((video) => {
        const top = video.getBoundingClientRect().top;
        return top > -window.innerHeight / 2 && top < window.innerHeight / 2;
      });
      if (inView && !inView.paused) {
        if (seenTime >= 0 && inView.currentTime > seenTime) return done(elapsed);
        seenTime = inView.currentTime;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`;
}
