type Playable = { play: (this: unknown) => Promise<void> | undefined };

/**
 * The web video library starts playback with `video.play()` and drops the promise, so a play
 * that a pause, a new source or an autoplay refusal cuts short surfaces as an unhandled
 * rejection. The state the library reports already follows the element, so the failure is
 * marked handled; callers still get the same promise.
 */
export function markPlaysHandled(prototype: Playable): void {
  const play = prototype.play;
  if ((play as { handled?: boolean }).handled) return;
  const handledPlay = function (this: unknown) {
    const started = play.call(this);
    started?.catch(() => {});
    return started;
  };
  prototype.play = Object.assign(handledPlay, { handled: true });
}
