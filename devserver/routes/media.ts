import { HttpError } from '../http';
import type { StubServer } from '../types';

/** Pictures of the sample data, served here so that nothing reaches out to the network. */
const logo = (name: string, background: string, foreground: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="80" viewBox="0 0 240 80">` +
  `<rect width="240" height="80" rx="16" fill="${background}"/>` +
  `<text x="120" y="50" font-family="Arial, sans-serif" font-size="28" font-weight="700" ` +
  `fill="${foreground}" text-anchor="middle">${name}</text></svg>`;

const pictures: Record<string, string> = {
  'brevio-demo-logo.svg': logo('Brevio Demo', '#FC644F', '#FFFFFF'),
  'northwind-logo.svg': logo('Northwind', '#241C4D', '#FFFFFF'),
};

/** A stored path such as "/media/x.svg" as an address under this server. */
export function mediaUrl(server: StubServer, value: unknown): unknown {
  return typeof value === 'string' && value.startsWith('/media/') ? server.url + value : value;
}

export function register(server: StubServer): void {
  server.route(
    'GET',
    '/media/:name',
    ({ params }) => {
      const picture = pictures[params.name];
      if (!picture) throw new HttpError(404);
      return {
        body: picture,
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      };
    },
    { auth: 'none' },
  );
}
