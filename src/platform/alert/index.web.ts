// A plain-".ts" entry: the bundler takes "index.ts" before "index.web.tsx", so the browser's
// alerts would otherwise never be drawn.
export type { AlertButton, AlertService } from './types';
export { AlertHost, alertService } from './webHost';
