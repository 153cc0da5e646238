import { pdfDocument } from '../data/pdf';
import type { StubServer } from '../types';

/**
 * Files the app downloads: any name under "/files/" is a small real PDF ("my%20file.pdf",
 * hostile names too).
 */
export function register(server: StubServer): void {
  const pdfBytes = pdfDocument('Brevio offer');
  server.route(
    'GET',
    '/files/:name',
    () => ({ body: pdfBytes, headers: { 'Content-Type': 'application/pdf' } }),
    { auth: 'none' },
  );
}
