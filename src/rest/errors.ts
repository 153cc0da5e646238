import type { AxiosError, AxiosResponse } from 'axios';

/** A request that succeeded: any status from 200 to 299. */
export type RestReply<T = unknown> = AxiosResponse<T>;

/**
 * `http`: the server answered outside 200 to 299, `response` holds its answer.
 * `offline`: no answer arrived (no network, refused or reset connection, name lookup, time-out);
 * `response` is absent.
 * `client`: the request could not be built or sent for a reason of this device (a malformed
 * address, a body the client cannot send); `response` is absent and nothing says the network is
 * down.
 */
export type RestErrorKind = 'http' | 'offline' | 'client';

// Codes of failures where the request went out, or was on its way, and no answer came.
const NO_ANSWER = new Set([
  'ECONNABORTED',
  'ETIMEDOUT',
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
]);

function kindOf(error: AxiosError): RestErrorKind {
  if (error.response) return 'http';
  return error.code !== undefined && NO_ANSWER.has(error.code) ? 'offline' : 'client';
}

export type RestError<T = unknown> = AxiosError<T> & { kind: RestErrorKind };

// The HTTP client's own mark on its failures (what its `isAxiosError` reads), read here so that
// telling a failure apart needs no HTTP client at hand.
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** True for failures of the HTTP client, as opposed to exceptions of the caller's own code. */
export function isRestError(error: unknown): error is RestError {
  return isAxiosError(error);
}

export function isOfflineError(error: unknown): error is RestError {
  return isAxiosError(error) && kindOf(error) === 'offline';
}

/**
 * A request that could not go out because the HTTP client's own code could not be fetched (a
 * browser that lost the network before the first request): a failure without an answer.
 */
export function clientNotFetched(cause: unknown): RestError {
  const error = new Error('Network Error', { cause }) as RestError;
  Object.assign(error, { isAxiosError: true, code: 'ERR_NETWORK', kind: 'offline' });
  return error;
}

/** An argument that cannot go on the wire (an id that is not a number); nothing was sent. */
export class InvalidRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidRequestError';
  }
}

const REDACTED = '[redacted]';

/**
 * Gives a client failure its kind and strips what must never reach a log when a caller prints
 * the error: the credential, the body (codes, passwords) and the transport object holding both.
 */
export function classify(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const restError = error as RestError;
  restError.kind = kindOf(error);
  const config = error.config;
  if (config) {
    if (config.headers?.Authorization) config.headers.Authorization = REDACTED;
    if (config.data !== undefined) config.data = REDACTED;
  }
  restError.request = undefined;
  if (restError.response) restError.response.request = undefined;
  return restError;
}
