import { createHash, randomBytes } from 'node:crypto';

import { HttpError } from '../http';
import type { RouteResult, StubServer } from '../types';
import { record } from './helpers';

/** An authorisation code: single use, bound to the client, the redirect and the PKCE challenge. */
interface Grant {
  userId: number;
  clientId: string;
  redirectUri: string;
  challenge: string;
}

const grants = new WeakMap<StubServer, Map<string, Grant>>();

const grantsOf = (server: StubServer) => {
  let map = grants.get(server);
  if (!map) grants.set(server, (map = new Map()));
  return map;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const escape = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const AUTHORIZE_FIELDS = [
  'client_id',
  'redirect_uri',
  'response_type',
  'state',
  'code_challenge',
  'code_challenge_method',
  'scope',
] as const;

function checkRequest(fields: Record<string, unknown>): void {
  if (!text(fields.client_id) || !text(fields.redirect_uri)) {
    throw new HttpError(400, { error: 'invalid_request' });
  }
  if (fields.response_type !== 'code')
    throw new HttpError(400, { error: 'unsupported_response_type' });
  if (!text(fields.code_challenge) || fields.code_challenge_method !== 'S256') {
    throw new HttpError(400, {
      error: 'invalid_request',
      error_description: 'PKCE S256 required.',
    });
  }
}

function page(fields: Record<string, unknown>, userName: string): string {
  const hidden = AUTHORIZE_FIELDS.map(
    (name) => `<input type="hidden" name="${name}" value="${escape(text(fields[name]))}">`,
  ).join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Sign in</title>
<style>body{font-family:sans-serif;margin:0;padding:32px 24px;background:#f5f5f5;color:#1f1f1f}
main{max-width:360px;margin:0 auto;background:#fff;border-radius:16px;padding:24px}
h1{font-size:22px;margin:0 0 12px}p{line-height:1.5}div{display:flex;gap:12px;margin-top:24px}
button{flex:1;font-size:16px;padding:14px;border-radius:12px;border:1px solid #1f1f1f;background:#fff}
button[value=allow]{background:#1f1f1f;color:#fff}</style></head><body><main>
<h1>Sign in to ${escape(text(fields.client_id))}</h1>
<p>Continue as <strong>${escape(userName)}</strong>? The app asks for: ${escape(text(fields.scope))}.</p>
<form method="post" action="">${hidden}<div>
<button type="submit" name="decision" value="cancel">Cancel</button>
<button type="submit" name="decision" value="allow">Allow</button></div></form>
</main></body></html>`;
}

function redirect(to: string, params: Record<string, string>): RouteResult {
  const url = new URL(to);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return { status: 302, headers: { Location: url.toString() } };
}

/** The authorisation page of single sign-on, as a plain page with "Allow" and "Cancel". */
export function register(server: StubServer): void {
  server.route(
    'GET',
    '/o/authorize/',
    ({ query }) => {
      checkRequest(query);
      const user = server.data.users.find((u) => u.id === server.data.ssoUserId);
      const name = user ? `${user.first_name} ${user.last_name}` : 'unknown';
      return { body: page(query, name), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    },
    { auth: 'none' },
  );

  server.route(
    'POST',
    '/o/authorize/',
    ({ body }) => {
      const fields = record(body);
      checkRequest(fields);
      const redirectUri = text(fields.redirect_uri);
      const state = text(fields.state);
      if (fields.decision !== 'allow')
        return redirect(redirectUri, { error: 'access_denied', state });
      const code = randomBytes(16).toString('hex');
      grantsOf(server).set(code, {
        userId: server.data.ssoUserId,
        clientId: text(fields.client_id),
        redirectUri,
        challenge: text(fields.code_challenge),
      });
      return redirect(redirectUri, { code, state });
    },
    { auth: 'none' },
  );
}

/** The `authorization_code` grant of the token endpoint; the code is spent whatever the outcome. */
export function exchangeCode(server: StubServer, form: Record<string, unknown>): number {
  const code = text(form.code);
  const grant = grantsOf(server).get(code);
  grantsOf(server).delete(code);
  const verifier = text(form.code_verifier);
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  if (
    !grant ||
    grant.clientId !== text(form.client_id) ||
    grant.redirectUri !== text(form.redirect_uri) ||
    !verifier ||
    grant.challenge !== challenge
  ) {
    throw new HttpError(400, { error: 'invalid_grant' });
  }
  return grant.userId;
}
