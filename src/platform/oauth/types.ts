/** The settings of an OAuth 2 authorisation-code sign-in in the system browser. */
export interface OAuthSettings {
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  serviceConfiguration: { authorizationEndpoint: string; tokenEndpoint: string };
}

export interface OAuthResult {
  accessToken: string;
}

/**
 * Authorisation code with PKCE (S256) and `state`. Fails when the user cancels, when the redirect
 * carries another `state`, an error or no code, and when the code exchange fails or times out.
 */
export interface OAuthService {
  authorize(settings: OAuthSettings): Promise<OAuthResult>;
}
