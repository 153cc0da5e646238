/** @jest-environment node */
import { create } from 'axios';

import { TEST_WIDGET_ID } from '../data/webPages';
import { startStubServer, type StubServer } from '../server';

let server: StubServer;
beforeAll(async () => {
  server = await startStubServer({ apiPrefix: '/api' });
});
afterAll(() => server.close());

const http = create({ validateStatus: () => true, adapter: 'http', responseType: 'arraybuffer' });

function testWidget(): string {
  const rows = server.data.organisations[1].tables.widget;
  return String(rows.find((w) => w.id === TEST_WIDGET_ID)?.content);
}

describe('the test widget', () => {
  it('links to the stub itself, its frame to the stub under another origin', () => {
    const content = testWidget();
    const own = [...content.matchAll(/https?:\/\/[^"'\s]+\/web\/[^"'\s]+/g)].map((m) => m[0]);
    expect(own.length).toBeGreaterThanOrEqual(6);
    expect(content).toContain(`${server.url}/web/two-pages.pdf`);
    expect(content).toContain(`http://localhost:${server.port}/api/web/foreign-frame.html`);
    expect(content).not.toMatch(/\.invalid/);
  });

  it.each([
    ['two-pages.pdf', 'application/pdf', '%PDF-'],
    ['protected.pdf', 'application/pdf', '%PDF-'],
    ['broken.pdf', 'text/plain; charset=utf-8', 'This file is not a PDF'],
    ['hello.html', 'text/html; charset=utf-8', '<!doctype html>'],
    ['foreign-frame.html', 'text/html; charset=utf-8', '<!doctype html>'],
    ['zalaczniki/pobierz/1', 'text/plain; charset=utf-8', 'Attachment 1'],
  ])('serves %s without a credential', async (file, type, start) => {
    const reply = await http.get(`${server.url}/web/${file}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(Buffer.from(reply.data).toString('latin1').startsWith(start)).toBe(true);
  });

  it('echoes the body of its requests', async () => {
    const token = server.signIn();
    const reply = await http.post(
      `${server.url}/1/widgets/${TEST_WIDGET_ID}/request/`,
      [1, 'two'],
      {
        headers: { Authorization: `Bearer ${token}` },
        responseType: 'json',
      },
    );
    expect(reply.data).toMatchObject({ widget: TEST_WIDGET_ID, received: [1, 'two'] });
  });
});
