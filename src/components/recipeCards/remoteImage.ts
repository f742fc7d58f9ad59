import type { ImageURISource } from 'react-native';

/** An image source for a remote picture; content without a picture gives none. */
export function remoteImage(url: string | undefined): ImageURISource | undefined {
  return url ? { uri: url } : undefined;
}
