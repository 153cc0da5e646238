import {
  AuthRequest,
  CodeChallengeMethod,
  ResponseType,
  exchangeCodeAsync,
} from 'expo-auth-session';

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
      const tokens = await withTimeout(
        exchangeCodeAsync(
          {
            clientId: settings.clientId,
            code,
            redirectUri,
            extraParams: { code_verifier: request.codeVerifier ?? '' },
          },
          { tokenEndpoint },
        ),
      );
      return { accessToken: tokens.accessToken };
    },
  };
}
