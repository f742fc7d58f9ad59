import { AppSetting, getAppSetting } from '../../config/appSettings';

/** GraphQL endpoint of one content space; the ids go in as configured. */
export function contentEndpoint(spaceId: string, environment: string): string {
  const host = getAppSetting(AppSetting.ContentGraphqlUrl).replace(/\/+$/, '');
  return `${host}/content/v1/spaces/${spaceId}/environments/${environment}`;
}

export function bearer(accessToken: string): string {
  return `Bearer ${accessToken}`;
}
