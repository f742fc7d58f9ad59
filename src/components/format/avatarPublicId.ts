/** The avatar's short name: the last path part of a media public id, up to its first "_". */
export function getAvatarPublicId(publicId: string | null | undefined): string {
  if (!publicId) {
    return '';
  }
  const lastPart = publicId.slice(publicId.lastIndexOf('/') + 1);
  const underscore = lastPart.indexOf('_');
  return underscore < 0 ? lastPart : lastPart.slice(0, underscore);
}
