import { AppSetting, getAppSetting } from '../../config/appSettings';
import { DeepLinkType } from '../../config/constants';

/**
 * The attribution service's short link that opens a recipe in the app. The id is percent-encoded:
 * content ids are letters, digits, "-" and "_" and come out unchanged, while a stray "&" or "#"
 * can no longer add or replace a parameter of the link.
 */
export function buildShareURL(recipeId: string): string {
  const host = getAppSetting(AppSetting.ShortLinkHost);
  const templateId = getAppSetting(AppSetting.ShortLinkTemplateId);
  const query = [
    'af_xp=custom',
    'pid=stovetide',
    `deep_link_value=${encodeURIComponent(recipeId)}`,
    'af_dp=stovetide%3A%2F%2F',
    'af_force_deeplink=true',
    `deep_link_type=${DeepLinkType.RecipeLink}`,
  ].join('&');
  return `https://${host}/${templateId}?${query}`;
}
