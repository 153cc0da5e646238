import { getEnv } from '../core/config/env';

export interface SsoConfig {
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  serviceConfiguration: { authorizationEndpoint: string; tokenEndpoint: string };
}

export const SSO_CONFIG: SsoConfig = {
  clientId: getEnv('APP_CLIENT_VERSION') ?? '',
  redirectUrl: getEnv('REDIRECT_URL') ?? '',
  // One scope text that holds a comma, as the authorisation server expects.
  scopes: ['code,accessToken'],
  serviceConfiguration: {
    authorizationEndpoint: getEnv('SSO_AUTH') ?? '',
    tokenEndpoint: getEnv('SSO_TOKEN') ?? '',
  },
};
