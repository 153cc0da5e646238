import { TOKEN_REQUEST_TIMEOUT_MS } from '../../rest/core';

/** A token request that outlives its bound fails as one without an answer. */
export function withTimeout<T>(pending: Promise<T>, ms = TOKEN_REQUEST_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('token request timed out')), ms);
  });
  return Promise.race([pending, expired]).finally(() => clearTimeout(timer));
}
