import type { AlertService } from './types';

export type { AlertService } from './types';

// React Native's alert does nothing in the browser: the browser's own dialog shows the text.
export const alerts: AlertService = {
  inform: (title, message) => window.alert([title, message].filter(Boolean).join('\n\n')),
};
