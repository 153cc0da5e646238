import { getHostSetting } from '../core/config/env';

// The hosts of the web app that issues the links, production and staging; read and checked once.
const PROD_HOST = getHostSetting('DEEP_LINK_HOST', 'app.brevio.example');
const STAGE_HOST = getHostSetting('STAGE_DEEP_LINK_HOST', 'stage.brevio.example');

export const prodDeepLink = `https://${PROD_HOST}/o/`;
export const stageDeepLink = `https://${STAGE_HOST}/o/`;

// Scheme, authority and path of an absolute address; query and fragment are not read.
const ADDRESS = /^https:\/\/([^/?#]*)([^?#]*)/i;

const DECIMAL = /^[0-9]+$/;
// The sub-form words that may stand where a target id does ("exp_levels", "badges", "all").
const WORD = /^[a-z_]+$/i;

/**
 * An id as links and pushes carry it: a whole decimal number, as digits or as a number. Anything
 * else ("0x0C", "1e1", " 7", "34\n", "") is no id at all.
 */
export function readId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !DECIMAL.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * The path segments after "/o/" of a deep link: organisation id, type word, target id and the
 * sub-path. Only https addresses on one of the deep-link hosts whose path starts with "/o/", with
 * an organisation id and, where there is one, a target id or word, count; anything else gives
 * null.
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
  if (readId(segments[0]) === null) return null;
  const target = segments[2];
  if (target !== undefined && readId(target) === null && !WORD.test(target)) return null;
  return segments;
}
