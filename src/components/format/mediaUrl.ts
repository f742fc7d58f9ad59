// Rewrites of the media service's delivery URLs. The service reads transformation segments
// placed right after "upload/", before the asset's own path.

/** Seconds from the start of the video, or the pair [end, start] of a segment to keep. */
export type VideoTrim = number | readonly [end: number, start: number];

const UPLOAD = 'upload/';
const GIF_TRANSFORMATIONS = 'c_scale,w_300,h_500/e_loop';

function isSeconds(value: unknown): value is number {
  // A time that could not be read (NaN) or is not finite is no trim at all.
  return typeof value === 'number' && Number.isFinite(value);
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
  if (isSeconds(trim)) {
    return insertAfterUpload(url, `du_${trim},`);
  }
  if (Array.isArray(trim) && trim.length === 2 && isSeconds(trim[0]) && isSeconds(trim[1])) {
    const [end, start] = trim;
    return insertAfterUpload(url, `eo_${end},so_${start}/`);
  }
  return url;
}

/** Turns a video URL into its looping, scaled-down GIF preview. */
export function transformVideoUrlToGif(url: string): string {
  const withGifExtension = url.replace(/\.(mp4|mov)$/, '.gif');
  const segments = withGifExtension.split('/');
  const upload = segments.indexOf('upload');
  if (upload >= 0) {
    segments.splice(upload + 1, 0, GIF_TRANSFORMATIONS);
  }
  return segments.join('/');
}
