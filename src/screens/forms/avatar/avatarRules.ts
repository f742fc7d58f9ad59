import { getAvatarPublicId } from '../../../components/format/avatarPublicId';
import type { CtAvatar } from '../../../content/avatars/ctAvatar';
import { firstAsset } from '../../../content/media/mediaAssets';
import { DesignTokens } from '../../../theme/tokens';

/**
 * The button shows in onboarding always; on the change screen while the selection is an
 * avatar other than the stored one, so a user without a stored avatar can save the first tap.
 */
export function showAvatarButton(
  isOnboarding: boolean,
  selected: CtAvatar | undefined,
  storedAvatarId: string | undefined,
): boolean {
  if (isOnboarding) return true;
  return selected !== undefined && selected.sys.id !== (storedAvatarId ?? '');
}

/** The stored avatar, when the user has one and the collection holds it. */
export function storedAvatarIn(
  items: readonly CtAvatar[] | undefined,
  storedAvatarId: string | undefined,
): CtAvatar | undefined {
  if (!storedAvatarId || !items) return undefined;
  return items.find((item) => item.sys.id === storedAvatarId);
}

export const avatarPicture = (avatar: CtAvatar | undefined) =>
  firstAsset(avatar?.icon)?.original_secure_url;

export const avatarPublicId = (avatar: CtAvatar | undefined) =>
  getAvatarPublicId(firstAsset(avatar?.icon)?.public_id);

/** The chooser's background: the selected avatar's colour, the brand's light step before. */
export const screenColour = (avatar: CtAvatar | undefined) =>
  avatar?.color?.value || DesignTokens.colorBrand300;

/** Entries the grid can draw: those with a picture. */
export const drawableAvatars = (items: readonly CtAvatar[] | undefined): CtAvatar[] =>
  (items ?? []).filter((item) => avatarPicture(item) !== undefined);
