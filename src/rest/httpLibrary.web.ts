import { laterBundle } from '../platform/bundles/laterBundle';

// Browsers: the HTTP client is a bundle of its own, fetched at the first request; a start that
// shows the sign-in screen sends none.
export const httpLibrary = laterBundle(() => import('axios'));
