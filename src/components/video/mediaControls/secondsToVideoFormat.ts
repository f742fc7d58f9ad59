const twoDigits = (value: number) => (value < 10 ? `0${value}` : `${value}`);

/** "mm:ss" of a number of seconds; whole hours are dropped, so it never passes 59:59. */
export function secondsToVideoFormat(seconds: number): string {
  const withinHour = seconds % 3600;
  const minutes = Math.floor(withinHour / 60);
  const rest = Math.floor(withinHour % 60);
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}
