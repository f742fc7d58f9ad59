import type { MediaAssets } from '../media/mediaAssets';

/** An avatar entry of the project space; the user record keeps its `sys.id` as `avatarID`. */
export type CtAvatar = {
  sys: { id: string };
  entryTitle?: string | null;
  color?: { value?: string | null } | null;
  icon?: MediaAssets | null;
};
