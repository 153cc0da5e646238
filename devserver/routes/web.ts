import fs from 'node:fs';
import path from 'node:path';

import { FOREIGN_FRAME_PAGE, HELLO_PAGE } from '../data/webPages';
import { HttpError } from '../http';
import type { StubServer } from '../types';

const FILES = path.join(__dirname, '..', 'data', 'files');
const PDFS = new Set(['two-pages.pdf', 'protected.pdf', 'broken.pdf']);

const page = (html: string) => ({
  body: Buffer.from(html, 'utf8'),
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

/** What the test widget's page links to: pages, PDF fixtures and an attachment, for anyone. */
export function register(server: StubServer): void {
  server.route('GET', '/web/hello.html', () => page(HELLO_PAGE), { auth: 'none' });
  server.route('GET', '/web/foreign-frame.html', () => page(FOREIGN_FRAME_PAGE), { auth: 'none' });
  server.route(
    'GET',
    '/web/:file',
    ({ params }) => {
      if (!PDFS.has(params.file)) throw new HttpError(404, { detail: 'Not found.' });
      // The broken one is no PDF at all: a browser shows it as the text it is.
      const type = params.file === 'broken.pdf' ? 'text/plain; charset=utf-8' : 'application/pdf';
      return {
        body: fs.readFileSync(path.join(FILES, params.file)),
        headers: { 'Content-Type': type },
      };
    },
    { auth: 'none' },
  );
  server.route(
    'GET',
    '/web/zalaczniki/pobierz/:id',
    ({ params }) => ({
      body: Buffer.from(`Attachment ${params.id}\n`, 'utf8'),
      headers: {
        'Content-Type': 'text/plain; charset=utf-8',
        'Content-Disposition': `attachment; filename="attachment-${params.id}.txt"`,
      },
    }),
    { auth: 'none' },
  );
}
