import { randomUUID } from 'expo-crypto';

import type { RandomIdService } from './types';

export type { RandomIdService } from './types';

export const randomId: RandomIdService = {
  uuid: () => randomUUID(),
};
