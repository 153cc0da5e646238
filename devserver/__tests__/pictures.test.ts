/** @jest-environment node */
import { create } from 'axios';

import { FAILING_RESOURCE } from '../data/microAppsDemo';
import { PICTURES_ORIGIN } from '../data/pictures';
import { startStubServer, type StubServer } from '../server';

let server: StubServer;
beforeAll(async () => {
  server = await startStubServer();
});
afterAll(() => server.close());

const http = create({ validateStatus: () => true, adapter: 'http' });

/** Every picture address anywhere in the sample data, JSON text included. */
function addresses(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') {
    for (const match of value.matchAll(/https?:\/\/[^"'\s]+\.(?:svg|png|jpe?g)/g))
      found.push(match[0]);
  } else if (value && typeof value === 'object') {
    Object.values(value).forEach((v) => addresses(v, found));
  }
  return found;
}

describe('pictures of the sample data', () => {
  it('are all served by the stub itself, without a credential', async () => {
    // The one picture a micro app lists to show a failed download.
    const failing = FAILING_RESOURCE.replace(PICTURES_ORIGIN, `${server.url}/pictures`);
    const all = [...new Set(addresses(server.data))].filter((url) => url !== failing);
    expect(all.length).toBeGreaterThan(20);
    expect(all.every((url) => url.startsWith(`${server.url}/pictures/`))).toBe(true);
    const replies = await Promise.all(all.map((url) => http.get(url)));
    expect(replies.map((r) => [r.status, r.headers['content-type']])).toEqual(
      all.map(() => [200, 'image/svg+xml']),
    );
  });

  it('refuse a name outside the folder', async () => {
    expect((await http.get(`${server.url}/pictures/..%2Fserver.ts`)).status).toBe(404);
  });

  it('give the demo organisation its theme and logo, and the other one neither', () => {
    const [demo, northwind] = [server.data.organisations[1], server.data.organisations[2]];
    const theme = demo.tables.theme2[0];
    expect(theme).toMatchObject({ organization: 1, default_theme: true });
    expect(String(theme.ikona_inbox_wybrana)).toMatch(/\/pictures\/tab-inbox-active\.svg$/);
    expect(demo.record.logo).toMatch(/\/pictures\/logo-brevio\.svg$/);
    expect([northwind.tables.theme2, northwind.record.logo]).toEqual([undefined, null]);
  });
});

describe('a signed-in session', () => {
  it('carries a token the server takes, in the user record too, and the organisation to select', async () => {
    const session = server.signedInSession();
    expect(session.user.access_token).toBe(session.token);
    expect(session.organizationId).toBe(1);
    const reply = await http.post(
      `${server.url}/user/self/`,
      {},
      { headers: { Authorization: `Bearer ${session.token}` } },
    );
    expect(reply.status).toBe(200);
    expect(reply.data.id).toBe(session.user.id);
  });
});
