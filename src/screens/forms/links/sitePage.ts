import { Linking } from 'react-native';

import { AppSetting, getAppSetting } from '../../../config/appSettings';

export const SitePages = {
  TermsOfUse: '/terms-of-use/',
  PrivacyNotice: '/privacy-notice/',
} as const;
export type SitePage = (typeof SitePages)[keyof typeof SitePages];

/** The product web site's page, under the site address of the build. */
export function sitePageUrl(page: SitePage): string {
  return getAppSetting(AppSetting.SiteUrl).replace(/\/+$/, '') + page;
}

/** Opens a page of the product web site; a page that cannot be opened is not reported. */
export function openSitePage(page: SitePage): void {
  Linking.openURL(sitePageUrl(page)).catch(() => {});
}
