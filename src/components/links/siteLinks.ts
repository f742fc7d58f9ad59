import { AppSetting, getAppSetting } from '../../config/appSettings';

/** A page of the product web site, by its path ("/terms-of-use/"). */
export function sitePageUrl(path: string): string {
  return `${getAppSetting(AppSetting.SiteUrl).replace(/\/+$/, '')}${path}`;
}

export const privacyRequestFormUrl = () => getAppSetting(AppSetting.PrivacyRequestFormUrl);
