/** @jest-environment node */
import { create } from 'axios';

import { startStubServer, type StubServer } from '../server';

let server: StubServer;

beforeAll(async () => {
  server = await startStubServer();
});
afterAll(() => server.close());
beforeEach(() => server.clearRequests());

// Plain requests: the stub server is checked here without the app's client.
const http = create({ validateStatus: () => true, adapter: 'http' });
const get = (path: string, headers: Record<string, string> = {}) =>
  http.get(server.url + path, { headers });

describe('stub server', () => {
  it.each([
    ['no credential', {}, 401],
    ['an unknown bearer token', { Authorization: 'Bearer nope' }, 403],
    ['the Basic credential on a user route', { Authorization: 'Basic abc' }, 401],
  ])('refuses %s', async (_, headers, status) => {
    expect((await get('/1/shop/wallet/', headers)).status).toBe(status);
  });

  it('answers a signed-in user and hides organisations the user is not in', async () => {
    const auth = { Authorization: `Bearer ${server.signIn()}` };
    const reply = await get('/1/shop/wallet/', auth);
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ balance: 150 });
    expect((await get('/99/shop/wallet/', auth)).status).toBe(404);
  });

  it('signs in with the sample one-time code and the token works', async () => {
    const reply = await http.post(
      server.url + '/user/login/sms/',
      { phone: '+48500100200', token: '1234' },
      { headers: { Authorization: 'Basic abc' } },
    );
    const user = reply.data;
    expect(user.organizations.map((o: { id: number }) => o.id)).toEqual([1, 2]);
    const self = await http.post(
      server.url + '/user/self/',
      {},
      {
        headers: { Authorization: `Bearer ${user.access_token}` },
      },
    );
    expect(self.status).toBe(200);
  });

  it('keeps the trailing slash significant and records the raw path and query', async () => {
    const auth = { Authorization: `Bearer ${server.signIn()}` };
    expect((await get('/1/notifications/', auth)).status).toBe(404);
    await get(
      '/1/messenger/conversations/31/messages/?until=2026-12-30T16%3A00%3A00%2B01%3A00',
      auth,
    );
    const last = server.requests.at(-1)!;
    expect(last.path).toBe('/1/messenger/conversations/31/messages/');
    expect(last.query).toEqual({ until: '2026-12-30T16:00:00+01:00' });
  });

  it('fails the next requests to a path as told, then answers again', async () => {
    const auth = { Authorization: `Bearer ${server.signIn()}` };
    server.failNext('1/shop/wallet/', { status: 500, body: { detail: 'boom' } }, 2);
    expect((await get('/1/shop/wallet/', auth)).status).toBe(500);
    expect((await get('/1/shop/wallet/', auth)).status).toBe(500);
    expect((await get('/1/shop/wallet/', auth)).status).toBe(200);
    server.failNext(/wallet/, { drop: true });
    await expect(get('/1/shop/wallet/', auth)).rejects.toThrow();
  });

  it('parses multipart bodies into parts', async () => {
    const form = new FormData();
    form.append('--json', JSON.stringify({ a: 1 }));
    form.append('photo.jpg', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'photo.jpg');
    await http.post(server.url + '/1/a/', form);
    expect(server.requests.at(-1)!.parts).toEqual([
      { name: '--json', filename: undefined, contentType: undefined, content: '{"a":1}' },
      {
        name: 'photo.jpg',
        filename: 'photo.jpg',
        contentType: 'image/jpeg',
        content: 'jpeg bytes',
      },
    ]);
  });

  it('lets a test register its own route', async () => {
    server.route('GET', 'custom/:id/', ({ params, user }) => ({
      status: 202,
      body: { id: params.id, user: user?.id },
    }));
    const reply = await get('/custom/a%2Fb/', { Authorization: `Bearer ${server.signIn()}` });
    expect(reply.status).toBe(202);
    expect(reply.data).toEqual({ id: 'a/b', user: 7 });
  });
});
