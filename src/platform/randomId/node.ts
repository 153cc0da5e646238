import { randomUUID } from 'node:crypto';

import type { RandomId } from './types';

export type { RandomId } from './types';

export const randomId: RandomId = () => randomUUID();
