/** @jest-environment node */
import http from 'node:http';
import zlib from 'node:zlib';

import { startStubServer, type StubServer } from '../server';

let server: StubServer;
let token: string;
beforeAll(async () => {
  server = await startStubServer({ apiPrefix: '/api', compressReplies: true });
  token = server.signIn();
});
afterAll(() => server.close());

function get(
  path: string,
  headers: Record<string, string>,
): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(
        `${server.url}${path}`,
        { headers: { Authorization: `Bearer ${token}`, ...headers } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        },
      )
      .on('error', reject);
  });
}

describe('the API compressing its replies', () => {
  const sync = '/1/watermelondb/sync?schemaVersion=21&migration=null';

  it('gzips a whole reply for a request that accepts it, the same reply once unpacked', async () => {
    const plain = await get(sync, {});
    const packed = await get(sync, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
    expect(packed.body.length).toBeLessThan(plain.body.length / 3);
    const unpacked = JSON.parse(zlib.gunzipSync(packed.body).toString());
    const sent = JSON.parse(plain.body.toString());
    expect({ ...unpacked, timestamp: 0 }).toEqual({ ...sent, timestamp: 0 });
  });

  it('sends a small reply as it is', async () => {
    const reply = await get('/1/ws/get_url/?events_kind=sync', { 'Accept-Encoding': 'gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
  });
});
