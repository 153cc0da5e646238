import { Alert } from 'react-native';

import type { AlertService } from './types';

export type { AlertService } from './types';

export const alerts: AlertService = {
  inform: (title, message) =>
    message === undefined ? Alert.alert(title) : Alert.alert(title, message),
};
