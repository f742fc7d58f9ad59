import { AppEnv, BuildScheme } from './constants';
import { generateEnumTypeGuard } from './enumTypeGuard';
import { readNativeConfig, requireNativeConfig } from './nativeConfig';

export const EnvConfig = {
  API_BASE_URL: 'API_BASE_URL',
  AUTH0_DOMAIN: 'AUTH0_DOMAIN',
  AUTH0_CLIENT_ID: 'AUTH0_CLIENT_ID',
  AUTH0_AUDIENCE: 'AUTH0_AUDIENCE',
  CONTENTFUL_ENV: 'CONTENTFUL_ENV',
  ALGOLIA_INDEX: 'ALGOLIA_INDEX',
  IMAGE_UPLOAD_PRESET: 'IMAGE_UPLOAD_PRESET',
} as const;
export type EnvConfig = (typeof EnvConfig)[keyof typeof EnvConfig];

const isBuildScheme = generateEnumTypeGuard(BuildScheme);
export const isAppEnv = generateEnumTypeGuard(AppEnv);

const schemeEnvironments: Record<BuildScheme, { envs: AppEnv[]; default: AppEnv }> = {
  LOCAL: { envs: [AppEnv.DEV], default: AppEnv.DEV },
  SPRINT: { envs: [AppEnv.NPR], default: AppEnv.NPR },
  PREPROD: { envs: [AppEnv.PRV], default: AppEnv.PRV },
  RELEASE: { envs: [AppEnv.PRD], default: AppEnv.PRD },
};

export function getBuildScheme(): BuildScheme {
  const value = readNativeConfig('BUILD');
  return isBuildScheme(value) ? value : BuildScheme.LOCAL;
}

export function availableEnvsForScheme(scheme: BuildScheme): AppEnv[] {
  return [...schemeEnvironments[scheme].envs];
}

export function defaultEnvForScheme(scheme: BuildScheme): AppEnv {
  return schemeEnvironments[scheme].default;
}

export function isEnvAvailableForScheme(env: AppEnv, scheme: BuildScheme): boolean {
  return schemeEnvironments[scheme].envs.includes(env);
}

export function isTestableBuild(scheme: BuildScheme): boolean {
  return scheme !== BuildScheme.RELEASE && scheme !== BuildScheme.PREPROD;
}

export function isPreviewEnv(env: AppEnv): boolean {
  return env === AppEnv.PRV || env === AppEnv.NPR;
}

export function getEnvConfig(key: EnvConfig, env: AppEnv): string {
  return requireNativeConfig(`${env}_${key}`);
}

export type ContentfulSpace = 'GLOBAL' | 'PROJECT';
export type ContentfulProperty = 'SPACE_ID' | 'ACCESS_TOKEN';

export function getContentfulProperty(
  space: ContentfulSpace,
  property: ContentfulProperty,
  env: AppEnv,
): string {
  const prod = env === AppEnv.PRD && property === 'ACCESS_TOKEN' ? '_PROD' : '';
  return requireNativeConfig(`${space}_CONTENTFUL_${property}${prod}`);
}

export type ContentfulConfig = {
  contentfulEnv: string;
  projectSpaceId: string;
  projectAccessToken: string;
  globalSpaceId: string;
  globalAccessToken: string;
};

export function contentfulConfigFor(env: AppEnv): ContentfulConfig {
  return {
    contentfulEnv: getEnvConfig(EnvConfig.CONTENTFUL_ENV, env),
    projectSpaceId: getContentfulProperty('PROJECT', 'SPACE_ID', env),
    projectAccessToken: getContentfulProperty('PROJECT', 'ACCESS_TOKEN', env),
    globalSpaceId: getContentfulProperty('GLOBAL', 'SPACE_ID', env),
    globalAccessToken: getContentfulProperty('GLOBAL', 'ACCESS_TOKEN', env),
  };
}

export function getAlgoliaConfig(): { appId: string; apiKey: string } {
  const appId = requireNativeConfig('ALGOLIA_APP_ID');
  const apiKey = requireNativeConfig('ALGOLIA_API_KEY');
  return { appId, apiKey };
}
