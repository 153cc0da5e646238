import { createMemoryStorage } from '../memoryStorage';

export type { KeyValueStorage } from './types';

export const keyValueStorage = createMemoryStorage();
