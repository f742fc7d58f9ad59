// Media fields of content entries are JSON: lists of the media service's asset records.

export type MediaAsset = {
  secure_url?: string;
  original_secure_url?: string;
  public_id?: string;
  [member: string]: unknown;
};

export type MediaAssets = MediaAsset[];

/** The first asset record of a media field, when the field holds one. */
export function firstAsset(field: unknown): MediaAsset | undefined {
  if (!Array.isArray(field)) return undefined;
  const [first] = field;
  return typeof first === 'object' && first !== null ? (first as MediaAsset) : undefined;
}

/** A URL member (`secure_url` unless told) of the field's first asset. */
export function firstAssetUrl(
  field: unknown,
  member: 'secure_url' | 'original_secure_url' = 'secure_url',
): string | undefined {
  const url = firstAsset(field)?.[member];
  return typeof url === 'string' ? url : undefined;
}

/** Every asset record of a media field, in order; anything else gives none. */
export function assetList(field: unknown): MediaAsset[] {
  if (!Array.isArray(field)) return [];
  return field.filter((asset): asset is MediaAsset => typeof asset === 'object' && asset !== null);
}
