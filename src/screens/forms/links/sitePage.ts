import { Linking } from 'react-native';

import { sitePageUrl } from '../../../components/links/siteLinks';

export const SitePages = {
  TermsOfUse: '/terms-of-use/',
  PrivacyNotice: '/privacy-notice/',
} as const;
export type SitePage = (typeof SitePages)[keyof typeof SitePages];

/** Opens a page of the product web site; a page that cannot be opened is not reported. */
export function openSitePage(page: SitePage): void {
  Linking.openURL(sitePageUrl(page)).catch(() => {});
}
