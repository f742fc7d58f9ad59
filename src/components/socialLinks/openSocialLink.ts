import { Linking } from 'react-native';

import type { SocialMediaLink } from '../../content/adaptors/details/recipeDetailsTypes';
import { socialLinkUrl } from './socialLinkUrl';

async function tryOpen(url: string | null): Promise<boolean> {
  if (url === null) {
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens the creator's page in the platform's own form, else in its main form; never fails. */
export async function openSocialLink({
  username,
  platformDetails,
}: SocialMediaLink): Promise<void> {
  if (await tryOpen(socialLinkUrl(platformDetails.userUrl, username))) {
    return;
  }
  await tryOpen(socialLinkUrl(platformDetails.mainUrl, username));
}
