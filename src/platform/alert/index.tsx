import { Alert } from 'react-native';

import type { AlertService } from './types';

export type { AlertButton, AlertService } from './types';

export const alertService: AlertService = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

/** Phones draw their alerts natively: nothing to mount. */
export function AlertHost(): null {
  return null;
}
