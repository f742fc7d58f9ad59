import { trimText } from '../../../components/format/trimText';
import { MAX_CREATOR_BIO_LENGTH, MAX_CREATOR_NAME_LENGTH } from '../../limits/ContentLimits';
import { firstAssetUrl } from '../../media/mediaAssets';
import { type CreatorEntry, presentItems, type SocialLinkEntry } from './detailsInputs';
import type { RecipeCreatorModel, SocialMediaLink } from './recipeDetailsTypes';

function toSocialMediaLink(link: SocialLinkEntry): SocialMediaLink {
  const platform = link.usedPlatform;
  return {
    username: link.url ?? '',
    platformDetails: {
      entryTitle: platform?.entryTitle ?? null,
      mainUrl: platform?.mainUrl ?? null,
      userUrl: platform?.userUrl ?? null,
      name: platform?.name ?? null,
      position: platform?.position ?? null,
      icon: firstAssetUrl(platform?.icon) ?? '',
    },
  };
}

// Highest platform position first; a missing one counts as 0 and ties keep their order.
function byPositionDescending(links: SocialMediaLink[]): SocialMediaLink[] {
  return links
    .map((link, index) => ({ link, index, position: link.platformDetails.position ?? 0 }))
    .sort((a, b) => b.position - a.position || a.index - b.index)
    .map(({ link }) => link);
}

export function contentfulToRecipeCreator(
  creator: CreatorEntry | null | undefined,
): RecipeCreatorModel {
  const links = creator?.socialMediaLinksCollection;
  return {
    id: creator?.sys?.id ?? '',
    entryTitle: creator?.entryTitle ?? '',
    name: trimText(creator?.name ?? '', MAX_CREATOR_NAME_LENGTH),
    description: trimText(creator?.bio ?? '', MAX_CREATOR_BIO_LENGTH),
    image: firstAssetUrl(creator?.profilePicture) ?? '',
    socialMediaLinks: links
      ? byPositionDescending(presentItems(links).map(toSocialMediaLink))
      : null,
  };
}
