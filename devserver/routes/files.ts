import { pdfDocument } from '../data/pdf';
import type { StubServer } from '../types';

/** A 1 by 1 PNG picture. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Files the app downloads: any name under "/files/" is a small real PDF ("my%20file.pdf",
 * hostile names too), and "/pictures/" serves a PNG. `fileRequests` counts what was fetched.
 */
export function register(server: StubServer): void {
  const pdfBytes = pdfDocument('Brevio offer');
  server.route(
    'GET',
    '/files/:name',
    () => ({ body: pdfBytes, headers: { 'Content-Type': 'application/pdf' } }),
    { auth: 'none' },
  );
  server.route(
    'GET',
    '/pictures/:name',
    () => ({ body: PIXEL, headers: { 'Content-Type': 'image/png' } }),
    { auth: 'none' },
  );
}
