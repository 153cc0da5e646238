import { inThisBundle } from '../platform/bundles/laterBundle';

/** Phones and Node: the HTTP client is in the one bundle, run at the first request. */
export const httpLibrary = inThisBundle(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, not at start
  () => require('axios') as typeof import('axios'),
);
