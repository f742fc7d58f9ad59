// Where a delivery URL's asset lives among the committed files.
import path from 'node:path';

export const assetsDir = path.join(__dirname, 'assets');

/** Formats the media service can deliver an image in; the stand-in always serves the PNG. */
const imageFormats = new Set(['png', 'jpg', 'jpeg', 'webp', 'avif', 'gif']);

/** The file's extension gives its content type. */
export type AssetFile = { file: string };

/**
 * The committed file for a public id of a resource type and the format asked for: images
 * are PNGs whatever the format; a video asked for as a picture (a ".gif" preview) is its
 * still.
 */
export function assetFileFor(
  resource: 'image' | 'video',
  publicId: string,
  format: string,
): AssetFile | undefined {
  const extension = format.toLowerCase();
  if (resource === 'image') {
    return imageFormats.has(extension) ? { file: `image/${publicId}.png` } : undefined;
  }
  // Every clip is kept as an MP4, which the browser plays whatever video format was asked for
  // (the app asks for the intro video as WebM with automatic format).
  if (extension === 'mp4' || extension === 'mov' || extension === 'webm') {
    return { file: `video/${publicId}.mp4` };
  }
  return imageFormats.has(extension) ? { file: `video/${publicId}.gif` } : undefined;
}
