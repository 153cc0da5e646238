// The bundler takes "index.ts" before "index.web.tsx": the browser's form is named ".web.ts".
export { AlertHost, alertService } from './WebAlerts';
export type { AlertButton, AlertService } from './types';
