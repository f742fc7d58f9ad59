import { readNativeConfig, requireNativeConfig } from './nativeConfig';

// Settings of this app's own that are the same in every environment of a build.
export const AppSetting = {
  ContentGraphqlUrl: 'CONTENTFUL_GRAPHQL_URL',
  AlgoliaSearchUrl: 'ALGOLIA_SEARCH_URL',
  AlgoliaInsightsUrl: 'ALGOLIA_INSIGHTS_URL',
  ShortLinkHost: 'SHORT_LINK_HOST',
  ShortLinkTemplateId: 'SHORT_LINK_TEMPLATE_ID',
  SupportEmail: 'SUPPORT_EMAIL',
  SiteUrl: 'SITE_URL',
  PrivacyRequestFormUrl: 'PRIVACY_REQUEST_FORM_URL',
  MediaDeliveryUrl: 'MEDIA_DELIVERY_URL',
  IntroVideoId: 'INTRO_VIDEO_ID',
  AppStoreId: 'APP_STORE_ID',
} as const;
export type AppSetting = (typeof AppSetting)[keyof typeof AppSetting];

export function getAppSetting(key: AppSetting): string {
  return requireNativeConfig(key);
}

/** Where the local service modules post their calls; only local builds set it. */
export function getCollectorUrl(): string | undefined {
  return readNativeConfig('COLLECTOR_URL') || undefined;
}
