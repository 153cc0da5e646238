import { createMemoryStorage } from '../memoryStorage';

export type { SecureStorage } from './types';

export const secureStorage = createMemoryStorage();
