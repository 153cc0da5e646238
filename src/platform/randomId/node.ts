import { randomUUID } from 'node:crypto';

import type { RandomIdService } from './types';

export type { RandomIdService } from './types';

// The native module's test double gives no UUID; Node has the same generator.
export const randomId: RandomIdService = {
  uuid: () => randomUUID(),
};
