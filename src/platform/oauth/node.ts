import { createHash, randomBytes } from 'node:crypto';

import axios from 'axios';

import { withTimeout } from './timeout';
import type { OAuthResult, OAuthService, OAuthSettings } from './types';

export type { OAuthResult, OAuthService, OAuthSettings } from './types';

const base64url = (bytes: Buffer) => bytes.toString('base64url');

/**
 * Plays the system browser for tests and tools: opens the authorisation page over HTTP, presses
 * the button `user.choose` picks, and follows the redirect back to the app.
 */
export const browserUser = {
  choose: (_page: string): 'Allow' | 'Cancel' => 'Allow',
  /** Lets a test alter the redirect the app receives (another state, no code). */
  redirect: (url: URL): URL => url,
};

function formOf(page: string): { action: string; fields: Record<string, string> } {
  const action = /<form[^>]*action="([^"]*)"/.exec(page)?.[1] ?? '';
  const fields: Record<string, string> = {};
  for (const match of page.matchAll(/<input[^>]*name="([^"]*)"[^>]*value="([^"]*)"/g)) {
    fields[match[1]] = match[2].replace(/&amp;/g, '&').replace(/&quot;/g, '"');
  }
  return { action: action.replace(/&amp;/g, '&'), fields };
}

async function signInInBrowser(authorizeUrl: string, redirectUri: string): Promise<URL> {
  const page = await axios.get<string>(authorizeUrl, { responseType: 'text' });
  const button = browserUser.choose(page.data);
  const form = formOf(page.data);
  const answer = await axios.post(
    new URL(form.action, authorizeUrl).toString(),
    new URLSearchParams({ ...form.fields, decision: button.toLowerCase() }).toString(),
    {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      maxRedirects: 0,
      validateStatus: (status) => status === 302 || status === 303,
    },
  );
  const location = String(answer.headers.location ?? '');
  if (!location.startsWith(redirectUri)) throw new Error('the browser left the sign-in');
  return browserUser.redirect(new URL(location));
}

export const oauth: OAuthService = {
  async authorize(settings: OAuthSettings): Promise<OAuthResult> {
    const state = base64url(randomBytes(12));
    const verifier = base64url(randomBytes(48));
    const challenge = base64url(createHash('sha256').update(verifier).digest());
    const params = new URLSearchParams({
      code_challenge: challenge,
      code_challenge_method: 'S256',
      redirect_uri: settings.redirectUrl,
      client_id: settings.clientId,
      response_type: 'code',
      state,
      scope: settings.scopes.join(' '),
    });
    const endpoints = settings.serviceConfiguration;
    const back = await signInInBrowser(
      `${endpoints.authorizationEndpoint}?${params}`,
      settings.redirectUrl,
    );
    if (back.searchParams.get('state') !== state) throw new Error('state mismatch');
    const error = back.searchParams.get('error');
    if (error) throw new Error(`authorisation refused: ${error}`);
    const code = back.searchParams.get('code');
    if (!code) throw new Error('authorisation returned no code');
    const body = new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: settings.redirectUrl,
      client_id: settings.clientId,
      code_verifier: verifier,
    });
    const reply = await withTimeout(
      axios.post<{ access_token?: string }>(endpoints.tokenEndpoint, body.toString(), {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }),
    );
    return { accessToken: reply.data.access_token ?? '' };
  },
};
