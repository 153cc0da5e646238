import { createMemoryStorage } from '../memoryStorage';

export type { SecureStorage } from './types';

// Browsers have no protected credential store, and the web build is for development: credentials
// stay in memory and are never written to the page's storage, so a reload signs the user out.
export const secureStorage = createMemoryStorage();
