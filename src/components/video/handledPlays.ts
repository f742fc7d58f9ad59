type Playable = { play: (this: unknown) => Promise<void> | undefined };

/** Sent on a media element whose play() the browser refused: autoplay without a gesture. */
export const PLAY_REFUSED_EVENT = 'playrefused';

const isRefusal = (error: unknown) =>
  (error as { name?: unknown } | null)?.name === 'NotAllowedError';

/**
 * The web video library starts playback with `video.play()` and drops the promise, so a play
 * that a pause, a new source or an autoplay refusal cuts short surfaces as an unhandled
 * rejection. The state the library reports already follows the element, so the failure is
 * marked handled; callers still get the same promise. A refusal leaves no trace on the
 * element, so it is announced by an event that bubbles up to the video's owner.
 */
export function markPlaysHandled(prototype: Playable): void {
  const play = prototype.play;
  if ((play as { handled?: boolean }).handled) return;
  const handledPlay = function (this: unknown) {
    const started = play.call(this);
    started?.catch((error: unknown) => {
      const element = this as Partial<EventTarget>;
      if (isRefusal(error) && typeof element.dispatchEvent === 'function') {
        element.dispatchEvent(new Event(PLAY_REFUSED_EVENT, { bubbles: true }));
      }
    });
    return started;
  };
  prototype.play = Object.assign(handledPlay, { handled: true });
}
