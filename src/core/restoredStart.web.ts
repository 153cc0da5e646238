import { AUTH_KEYS } from '../account/stores/authKeys';
import { APP_DATABASE_NAME } from '../database/adapterTypes';
import { readChunksEarly } from '../database/earlyChunks';
import { isStoredNow } from '../platform/secureStorage';

// The bundler's own form: fetches a later bundle and defines its modules without running them.
declare function __prefetchImport(path: string): void;

/**
 * With a session stored, the start will need the signed-in stack, the engine and the HTTP client
 * once the restore has run, and will open the browser database: their bundles are fetched and the
 * database's records read from IndexedDB meanwhile, while the entry builds the root and draws.
 * A failed fetch is fetched again when the part is first used. A signed-out start begins nothing.
 */
export function beginRestoredStart(): void {
  if (!isStoredNow(AUTH_KEYS.token)) return;
  readChunksEarly(APP_DATABASE_NAME);
  __prefetchImport('../navigation/MainStack');
  __prefetchImport('../database/engine');
  __prefetchImport('axios');
}
