import { getEnv } from '../core/config/env';
import { deviceInfo } from '../core/utils/device';

export interface AuthHeaders {
  /** Absent in the browser, which forbids pages to set it. */
  'User-Agent'?: string;
  Authorization: string;
  'Accept-Language': string;
  'X-Time-Zone': string;
  [header: string]: string | undefined;
}

export function acceptLanguage(language: string): string {
  return language || 'pl';
}

export interface HeaderFacts {
  os: string;
  token: string | null;
  basicCredential: string | undefined;
  language: string;
}

export function buildAuthHeaders({
  os,
  token,
  basicCredential,
  language,
}: HeaderFacts): AuthHeaders {
  return {
    ...(os === 'web' ? {} : { 'User-Agent': os === 'ios' ? 'iOS' : 'Android' }),
    // The configured credential is already encoded; it is sent exactly as configured.
    Authorization: token ? `Bearer ${token}` : `Basic ${basicCredential ?? ''}`,
    'Accept-Language': acceptLanguage(language),
    // The server expects this zone whatever the device's own.
    'X-Time-Zone': 'CET',
  };
}

export function currentAuthHeaders(token: string | null): AuthHeaders {
  return buildAuthHeaders({
    os: deviceInfo.os,
    token,
    basicCredential: getEnv('AUTH_HEADER'),
    language: deviceInfo.language,
  });
}
