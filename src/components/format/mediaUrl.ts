// Rewrites of the media service's delivery URLs. The service reads transformation segments
// placed right after "upload/", before the asset's own path.

/** Seconds from the start of the video, or the pair [end, start] of a segment to keep. */
export type VideoTrim = number | readonly [end: number, start: number];

const UPLOAD = 'upload/';
const GIF_TRANSFORMATIONS = 'c_scale,w_300,h_500/e_loop';

/** Longer than any recipe video: a time past it is a mistake, not a trim. */
const MAX_SECONDS = 24 * 60 * 60;

/**
 * A time as the service reads it: plain decimal seconds from 0 to a day. A time that could not
 * be read (NaN), a negative one, or one JavaScript writes with an exponent (1e+21) is no trim.
 */
function secondsText(value: unknown): string | undefined {
  if (typeof value !== 'number' || !(value >= 0 && value <= MAX_SECONDS)) return undefined;
  const text = String(value);
  return /^\d+(\.\d+)?$/.test(text) ? text : undefined;
}

function insertAfterUpload(url: string, transformation: string): string {
  const at = url.indexOf(UPLOAD);
  if (at < 0) {
    return url;
  }
  const cut = at + UPLOAD.length;
  return url.slice(0, cut) + transformation + url.slice(cut);
}

/** Keeps a duration from the start (joined to what follows "upload/") or an [end, start] segment. */
export function trimCloudinaryVideo(url: string | null | undefined, trim: unknown): string {
  if (!url) {
    return '';
  }
  const duration = trim === 0 ? undefined : secondsText(trim);
  if (duration !== undefined) {
    return insertAfterUpload(url, `du_${duration},`);
  }
  if (Array.isArray(trim) && trim.length === 2) {
    const [end, start] = trim.map(secondsText);
    if (end !== undefined && start !== undefined) {
      return insertAfterUpload(url, `eo_${end},so_${start}/`);
    }
  }
  return url;
}

/** Turns a video URL into its looping, scaled-down GIF preview; no video, no preview. */
export function transformVideoUrlToGif(url: string | null | undefined): string {
  if (typeof url !== 'string') {
    return '';
  }
  const withGifExtension = url.replace(/\.(mp4|mov)$/, '.gif');
  const segments = withGifExtension.split('/');
  const upload = segments.indexOf('upload');
  if (upload >= 0) {
    segments.splice(upload + 1, 0, GIF_TRANSFORMATIONS);
  }
  return segments.join('/');
}
