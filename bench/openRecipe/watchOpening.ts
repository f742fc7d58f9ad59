// Runs in the page before its own scripts: notes the moment a card press ends, then the first
// frame drawn after the recipe page is in the document and the trailer's first video frame.
// Kept as text: the page gets it exactly as written.

declare global {
  interface Window {
    recipeOpening?: { pressAt?: number; pageAt?: number; trailerAt?: number };
  }
}

export type OpeningMarkers = { card: string; page: string; trailer: string };

export function watchOpening(markers: OpeningMarkers): string {
  return `(() => {
    const markers = ${JSON.stringify(markers)};
    const opening = (window.recipeOpening = {});
    const afterFrame = (note) =>
      requestAnimationFrame(() => setTimeout(() => note(performance.now()), 0));
    window.addEventListener('pointerup', (event) => {
      if (opening.pressAt === undefined && event.target.closest(markers.card)) {
        opening.pressAt = performance.now();
      }
    }, true);
    let watchedVideo = null;
    const observer = new MutationObserver(() => {
      if (opening.pressAt === undefined) return;
      if (opening.pageAt === undefined && document.querySelector(markers.page)) {
        opening.pageAt = -1;
        afterFrame((at) => (opening.pageAt = at));
      }
      const video = document.querySelector(markers.trailer);
      if (video && video !== watchedVideo) {
        watchedVideo = video;
        if (video.requestVideoFrameCallback) {
          video.requestVideoFrameCallback(() => (opening.trailerAt = performance.now()));
        } else {
          video.addEventListener('loadeddata', () => afterFrame((at) => (opening.trailerAt = at)),
            { once: true });
        }
      }
      if (opening.pageAt !== undefined && watchedVideo) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}
