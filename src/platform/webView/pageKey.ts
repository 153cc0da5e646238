import * as Crypto from 'expo-crypto';

const KEY = /^[0-9a-f-]{32,}$/i;

/**
 * A fresh random key for one view's page bridge. Never a weak one: without a source of random
 * numbers the view cannot be built.
 */
export function createPageKey(): string {
  const fromModule: unknown = Crypto.randomUUID?.();
  if (typeof fromModule === 'string' && KEY.test(fromModule)) return fromModule;
  const webCrypto = (globalThis as { crypto?: { getRandomValues?(a: Uint8Array): Uint8Array } })
    .crypto;
  if (webCrypto?.getRandomValues) {
    const bytes = webCrypto.getRandomValues(new Uint8Array(16));
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  }
  throw new Error('No source of random numbers for the page bridge');
}
