/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startStubServer, type StubServer } from '../server';

const { compressExport } = require('../../scripts/compress-web.js') as {
  compressExport: (dir: string) => Promise<void>;
};

const script = 'index-05f0a85edb4cb69902a3be77113e5883.js';
const scriptText = 'console.log("the entry");\n'.repeat(200);
const page = `<!DOCTYPE html><html><head><title>app</title></head><body>${' '.repeat(2000)}</body></html>`;

let dist: string;
let server: StubServer;
beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'brevio-static-'));
  fs.mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  fs.mkdirSync(path.join(dist, 'assets/images'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), page);
  fs.writeFileSync(path.join(dist, '_expo/static/js/web', script), scriptText);
  fs.writeFileSync(path.join(dist, 'assets/images/logo.2681d9cdbf1553b21a3e7c6269c210f5.png'), 'png');
  fs.writeFileSync(path.join(dist, 'metadata.json'), '{}');
  await compressExport(dist);
  server = await startStubServer({ apiPrefix: '/api', staticDir: dist });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

function get(
  urlPath: string,
  acceptEncoding?: string,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    http
      .get(`http://127.0.0.1:${server.port}${urlPath}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

const decoders: Record<string, (b: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  none: (b) => b,
};

describe('the web export as served', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])('sends the script for Accept-Encoding %p as %s, whole', async (accept, encoding) => {
    const reply = await get(`/_expo/static/js/web/${script}`, accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding'] ?? 'none').toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decoders[encoding](reply.body).toString()).toBe(scriptText);
    if (encoding !== 'none') expect(reply.body.length).toBeLessThan(scriptText.length / 4);
  });

  it.each([
    [`/_expo/static/js/web/${script}`, 'public, max-age=31536000, immutable'],
    ['/assets/images/logo.2681d9cdbf1553b21a3e7c6269c210f5.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/sso/callback', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('gives %s the cache lifetime %s', async (urlPath, cacheControl) => {
    const reply = await get(urlPath, 'br');
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('answers the app routes with its page, and missing files with 404', async () => {
    const route = await get('/sso/callback', 'gzip');
    expect(route.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(zlib.gunzipSync(route.body).toString()).toBe(page);
    for (const missing of ['/robots.txt', '/_expo/static/js/web/index-0000.js', '/../etc/passwd.txt']) {
      const reply = await get(missing);
      expect([missing, reply.status]).toEqual([missing, 404]);
      expect(reply.body.toString()).not.toContain('<html');
    }
  });

  it('compresses the page and leaves files too small to gain as they are', () => {
    expect(fs.existsSync(path.join(dist, 'metadata.json.br'))).toBe(false);
    expect(fs.existsSync(path.join(dist, 'index.html.br'))).toBe(true);
  });
});
