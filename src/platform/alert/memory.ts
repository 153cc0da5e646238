import { AlertQueue } from './queue';

export type { AlertButton, AlertService } from './types';

/** For tests: the alerts shown, with their buttons to press. */
export const alertService = new AlertQueue();

export function AlertHost(): null {
  return null;
}
