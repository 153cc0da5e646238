import { AuthRequest, CodeChallengeMethod, ResponseType } from 'expo-auth-session';
import { maybeCompleteAuthSession } from 'expo-web-browser';

import { httpLibrary } from '../../rest/httpLibrary';
import { withTimeout } from './timeout';
import type { OAuthResult, OAuthService, OAuthSettings } from './types';

/** The phones' and the browser's sign-in over expo-auth-session; `resolve` makes addresses absolute. */
export function createExpoOAuth(resolve: (url: string) => string): OAuthService {
  return {
    async authorize(settings: OAuthSettings): Promise<OAuthResult> {
      const redirectUri = resolve(settings.redirectUrl);
      const tokenEndpoint = resolve(settings.serviceConfiguration.tokenEndpoint);
      const request = new AuthRequest({
        clientId: settings.clientId,
        redirectUri,
        scopes: settings.scopes,
        responseType: ResponseType.Code,
        usePKCE: true,
        codeChallengeMethod: CodeChallengeMethod.S256,
      });
      // The request compares the returned `state` with its own and reports a mismatch as an error.
      const result = await request.promptAsync({
        authorizationEndpoint: resolve(settings.serviceConfiguration.authorizationEndpoint),
      });
      if (result.type !== 'success') throw new Error(`authorisation ended: ${result.type}`);
      const code = result.params.code;
      if (!code) throw new Error('authorisation returned no code');
      // The exchange goes to the configured address as it stands: the library's own request drops
      // a trailing "/", which the token endpoint may not answer.
      const body = new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        redirect_uri: redirectUri,
        client_id: settings.clientId,
        code_verifier: request.codeVerifier ?? '',
      });
      const { default: axios } = await httpLibrary.load();
      const reply = await withTimeout(
        axios.post<{ access_token?: string }>(tokenEndpoint, body.toString(), {
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        }),
      );
      return { accessToken: reply.data?.access_token ?? '' };
    },
  };
}

/** Hands the redirect's address back to the window that opened this page as the sign-in popup. */
export function completeRedirectNow(): void {
  maybeCompleteAuthSession();
}
