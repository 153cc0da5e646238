import { HttpError } from '../http';
import { pictureSvg } from '../data/pictures';
import type { StubServer } from '../types';

/** The sample data's pictures, for anyone (a picture request carries no credential). */
export function register(server: StubServer): void {
  server.route(
    'GET',
    '/pictures/:file',
    ({ params }) => {
      const text = pictureSvg(params.file);
      if (text === null) throw new HttpError(404, { detail: 'Not found.' });
      return {
        body: Buffer.from(text, 'utf8'),
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      };
    },
    { auth: 'none' },
  );
}
