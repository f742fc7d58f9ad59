import type { SocialMediaLink } from '../../content/adaptors/details/recipeDetailsTypes';

const handleOn = (links: SocialMediaLink[], platform: string): string | undefined => {
  const link = links.find((candidate) => candidate.platformDetails.entryTitle === platform);
  return link?.username ? link.username : undefined;
};

/** The creator's handle: the instagram one, else the tiktok one, else none. */
export function socialUsername(links: SocialMediaLink[] | null | undefined): string | undefined {
  if (!links || links.length === 0) return undefined;
  return handleOn(links, 'instagram') ?? handleOn(links, 'tiktok');
}
