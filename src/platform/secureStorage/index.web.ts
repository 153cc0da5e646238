import { isProduction } from '../../core/config/editions';
import { createMemoryStorage } from '../memoryStorage';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/** The tab's session storage, when the browser lets the page have it. */
function tabStorage(): Storage | null {
  try {
    const storage = globalThis.sessionStorage;
    return storage ?? null;
  } catch {
    return null;
  }
}

function sessionBacked(storage: Storage): SecureStorage {
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    removeItem: async (key) => storage.removeItem(key),
  };
}

// Browsers have no protected credential store. A production web build keeps credentials in
// memory only, so a reload signs the user out. A development build (the web build is a
// development tool) keeps them in the tab's session storage: a reload restores the session as a
// phone restart does, and closing the tab forgets it.
const storage = isProduction ? null : tabStorage();

export const secureStorage: SecureStorage = storage
  ? sessionBacked(storage)
  : createMemoryStorage();
