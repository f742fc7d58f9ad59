import type { VideoProgress } from '../../components/video/Video';

// A served file this close to the step's length counts as cut by the media service.
const CUT_TOLERANCE_S = 0.75;
// Progress arrives every quarter second: the last report of a pass may fall just short.
// Ending a little early also lets the pause land on the step's own last frames.
const END_MARGIN_S = 0.3;
// Played on past its end (resumed under its overlay): it starts over, as a cut clip would.
const RUN_ON_S = 0.25;

/** What the window acts on, handed in with every report. */
export type ClipPlayback = {
  seek: (seconds: number) => void;
  /** Reports the end of a pass; answers whether the video plays on. */
  onClipEnd: () => boolean;
  isRepeating: boolean;
};

/**
 * Plays one step's segment out of whatever the media service sent. A service that cuts the clip
 * sends the segment alone and nothing needs doing; one that sends the whole video gets the step
 * played from its start time, with its end reported at its end time (and looped there when
 * repeating), once per pass.
 */
export class ClipWindow {
  private cut: boolean | undefined;
  private passEnded = false;

  constructor(
    private readonly startTime: number,
    private readonly endTime: number,
  ) {}

  /** The start of the step in what the player plays. */
  private get start(): number {
    return this.cut === false ? this.startTime : 0;
  }

  onProgress({ currentTime, duration }: VideoProgress, playback: ClipPlayback): void {
    if (duration <= 0) return;
    if (this.cut === undefined) {
      this.cut = Math.abs(duration - (this.endTime - this.startTime)) <= CUT_TOLERANCE_S;
    }
    if (this.cut) return;
    if (currentTime < this.startTime - END_MARGIN_S) {
      this.passEnded = false;
      playback.seek(this.startTime);
    } else if (this.passEnded && currentTime > this.endTime + RUN_ON_S) {
      this.restart(playback);
    } else if (currentTime >= this.endTime - END_MARGIN_S) {
      this.endPass(playback);
    }
  }

  /** The player reached the end of the media it plays. */
  onMediaEnd(playback: ClipPlayback): void {
    if (this.cut !== false) {
      playback.onClipEnd();
      return;
    }
    this.endPass(playback);
  }

  restart(playback: Pick<ClipPlayback, 'seek'>): void {
    this.passEnded = false;
    playback.seek(this.start);
  }

  private endPass(playback: ClipPlayback): void {
    if (this.passEnded) return;
    this.passEnded = true;
    // A paused video is left where it is: resumed, it runs on and starts over from there.
    if (playback.onClipEnd() && playback.isRepeating) this.restart(playback);
  }
}
