import { getEnv } from '../core/config/env';

// The hosts of the web app that issues the links, production and staging.
const PROD_HOST = (getEnv('DEEP_LINK_HOST') || 'app.brevio.example').toLowerCase();
const STAGE_HOST = (getEnv('STAGE_DEEP_LINK_HOST') || 'stage.brevio.example').toLowerCase();

export const prodDeepLink = `https://${PROD_HOST}/o/`;
export const stageDeepLink = `https://${STAGE_HOST}/o/`;

// Scheme, authority and path of an absolute address; query and fragment are not read.
const ADDRESS = /^https:\/\/([^/?#]*)([^?#]*)/i;

/**
 * The path segments after "/o/" of a deep link: organisation id, type word, target id and the
 * sub-path. Only https addresses on one of the deep-link hosts whose path starts with "/o/"
 * count; anything else gives null.
 */
export function parseDeepLink(url: string | null | undefined): string[] | null {
  const match = ADDRESS.exec(url ?? '');
  if (!match) return null;
  const authority = match[1].toLowerCase();
  if (authority.includes('@')) return null;
  const host = authority.replace(/:443$/, '');
  if (host !== PROD_HOST && host !== STAGE_HOST) return null;
  const path = match[2];
  if (!path.startsWith('/o/')) return null;
  const rest = path.slice(3);
  const next = rest.indexOf('/o/');
  const segments = (next >= 0 ? rest.slice(0, next) : rest).split('/');
  while (segments.length > 0 && segments[segments.length - 1] === '') segments.pop();
  return segments;
}

export const isDeepLink = (url: string | null | undefined) => parseDeepLink(url) !== null;
