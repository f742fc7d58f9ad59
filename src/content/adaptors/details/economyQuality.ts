// The first automatic-quality parameter, with or without a level ("q_auto", "q_auto:good").
const AUTO_QUALITY = /(^|[/,])q_auto(?::[a-z]+)?(?=[,/]|$)/;

/** Asks the media service for economy quality in place of the first q_auto parameter. */
export function economyQuality(url: string): string {
  return url.replace(AUTO_QUALITY, '$1q_auto:eco');
}
