/**
 * The position a seek may ask of the player: never before the start, and never past the end
 * once the length is known (an unknown length is 0, NaN or Infinity while loading).
 */
export function clampSeek(seconds: number, duration: number): number {
  if (!Number.isFinite(seconds) || seconds < 0) {
    return 0;
  }
  if (Number.isFinite(duration) && duration > 0 && seconds > duration) {
    return duration;
  }
  return seconds;
}
