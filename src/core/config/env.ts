import Constants from 'expo-constants';

export type EnvKey =
  | 'API_URL'
  | 'APP_CLIENT_VERSION'
  | 'AUTH_HEADER'
  | 'DEEP_LINK_HOST'
  | 'PROD'
  | 'REDIRECT_URL'
  | 'SSO_AUTH'
  | 'SSO_TOKEN'
  | 'STAGE_DEEP_LINK_HOST';

// Each read names its variable literally so the bundler can inline it at build time.
const inlined: Record<EnvKey, () => string | undefined> = {
  API_URL: () => process.env.EXPO_PUBLIC_API_URL,
  APP_CLIENT_VERSION: () => process.env.EXPO_PUBLIC_APP_CLIENT_VERSION,
  AUTH_HEADER: () => process.env.EXPO_PUBLIC_AUTH_HEADER,
  DEEP_LINK_HOST: () => process.env.EXPO_PUBLIC_DEEP_LINK_HOST,
  PROD: () => process.env.EXPO_PUBLIC_PROD,
  REDIRECT_URL: () => process.env.EXPO_PUBLIC_REDIRECT_URL,
  SSO_AUTH: () => process.env.EXPO_PUBLIC_SSO_AUTH,
  SSO_TOKEN: () => process.env.EXPO_PUBLIC_SSO_TOKEN,
  STAGE_DEEP_LINK_HOST: () => process.env.EXPO_PUBLIC_STAGE_DEEP_LINK_HOST,
};

export function getEnv(key: EnvKey): string | undefined {
  const value = inlined[key]?.();
  if (value !== undefined) return value;
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  const fromConfig = extra?.[key];
  return typeof fromConfig === 'string' ? fromConfig : undefined;
}

export type HostSettingKey = 'DEEP_LINK_HOST' | 'STAGE_DEEP_LINK_HOST';

const HOST = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/;

/**
 * A host setting as the links compare it: lower case, no scheme, no path, and no ":443". A setting
 * written as an address ("https://Host/", "https://host/o/") gives its host; anything that is not
 * a plain host name gives null.
 */
export function normaliseHost(setting: string): string | null {
  let value = setting.trim().toLowerCase();
  if (value.startsWith('https://')) value = value.slice('https://'.length);
  value = value.replace(/(?:\/o)?\/+$/, '').replace(/:443$/, '');
  return HOST.test(value) ? value : null;
}

/**
 * The host of a host setting; the fallback when it is unset. A malformed setting is reported and
 * the fallback taken, so that links keep opening where they would without it.
 */
export function getHostSetting(key: HostSettingKey, fallback: string): string {
  const setting = getEnv(key);
  if (setting === undefined || setting.trim() === '') return fallback;
  const host = normaliseHost(setting);
  if (host !== null) return host;
  console.error(`The setting ${key} ("${setting}") is not a host name; links use ${fallback}.`);
  return fallback;
}
