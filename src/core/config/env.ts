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
