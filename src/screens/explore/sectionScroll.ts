import { DeepLinkSection } from '../../config/constants';

/** Where a link's section lies: the diet section's offset, the top for anything else. */
export function sectionScrollTarget(
  scrollToSection: string | undefined,
  dietOffset: number,
): number | null {
  if (typeof scrollToSection !== 'string' || scrollToSection === '') return null;
  return scrollToSection === DeepLinkSection.DietaryResctrictions ? dietOffset : 0;
}
