/**
 * Seconds of a content-service clock time written as minutes, a colon and seconds ("1:30" is 90).
 * Each piece is read by its leading numeric part; pieces after the second are ignored. A text that
 * is not in that form gives NaN, which the video-trim rule treats as no trim.
 */
export function convertMmSsToSeconds(time: string): number {
  const [minutes, seconds] = time.split(':');
  if (seconds === undefined) {
    return NaN;
  }
  return parseFloat(minutes) * 60 + parseFloat(seconds);
}
