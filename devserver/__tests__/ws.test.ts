/** @jest-environment node */
import { create } from 'axios';
import WebSocket from 'ws';

import { liveSockets } from '../routes/ws';
import { startStubServer, type StubServer } from '../server';

let server: StubServer;

beforeAll(async () => {
  server = await startStubServer();
});
afterAll(() => server.close());

const http = create({ validateStatus: () => true, adapter: 'http' });

async function addressFor(org: number, kind: string, token = server.signIn()) {
  const reply = await http.post(
    `${server.url}/${org}/ws/get_url/?events_kind=${kind}`,
    {},
    {
      headers: { Authorization: `Bearer ${token}` },
    },
  );
  return reply.data.websocket_url as string;
}

/** Opens a socket and tells how it ended up: "open", or the refusal's status. */
function open(url: string): Promise<{ outcome: string; socket: WebSocket }> {
  return new Promise((resolve) => {
    const socket = new WebSocket(url);
    // Aborting a refused opening reports an error; the outcome is already known.
    socket.on('error', () => undefined);
    socket.once('open', () => resolve({ outcome: 'open', socket }));
    socket.once('unexpected-response', (_req, res) => {
      resolve({ outcome: String(res.statusCode), socket });
      socket.terminate();
    });
  });
}

describe('stub sockets', () => {
  it('ties a socket to the user and organisation that asked for its one-time address', async () => {
    const url = await addressFor(1, 'sync');
    const { outcome, socket } = await open(url);
    expect(outcome).toBe('open');
    const [connection] = liveSockets(server).connections({ kind: 'sync' });
    expect(connection).toMatchObject({ organizationId: 1, userId: server.data.sampleUserId });

    const frames: string[] = [];
    socket.on('message', (data) => frames.push(String(data)));
    expect(liveSockets(server).push({ type: 'sync.newChangesAvailable' }, { kind: 'sync' })).toBe(
      1,
    );
    await new Promise((resolve) => socket.once('message', resolve));
    expect(JSON.parse(frames[0])).toEqual({ type: 'sync.newChangesAvailable' });

    const closed = new Promise((resolve) => socket.once('close', resolve));
    expect(liveSockets(server).drop()).toBe(1);
    await closed;
  });

  it.each([
    ['a used address', (url: string) => url, true],
    ['another organisation', (url: string) => url.replace('/1/', '/2/'), false],
    ['another kind', (url: string) => url.replace('/sync/', '/messenger/'), false],
    ['no ticket', (url: string) => url.replace(/\?.*$/, ''), false],
  ])('refuses %s', async (_, change, useFirst) => {
    const url = await addressFor(1, 'sync');
    if (useFirst) (await open(url)).socket.terminate();
    expect((await open(change(url))).outcome).toBe('401');
  });

  it('refuses sockets while told to, and still hands out addresses', async () => {
    liveSockets(server).refuse(1);
    expect((await open(await addressFor(1, 'messenger'))).outcome).toBe('503');
    const second = await open(await addressFor(1, 'messenger'));
    expect(second.outcome).toBe('open');
    second.socket.terminate();
  });

  it('accepts and closes at once while told to hang up, and keeps nothing open', async () => {
    const live = liveSockets(server);
    live.hangUp(1);
    const { outcome, socket } = await open(await addressFor(1, 'sync'));
    expect(outcome).toBe('open');
    const code = await new Promise((resolve) => socket.once('close', resolve));
    expect(code).toBe(1013);
    expect(live.connections({ kind: 'sync' })).toHaveLength(0);
    const next = await open(await addressFor(1, 'sync'));
    expect(next.outcome).toBe('open');
    expect(live.connections({ kind: 'sync' })).toHaveLength(1);
    next.socket.terminate();
  });

  it('does not hand an address for an organisation the user is not in', async () => {
    const token = server.tokenFor(server.data.sampleUserId);
    const reply = await http.post(
      `${server.url}/99/ws/get_url/?events_kind=sync`,
      {},
      {
        headers: { Authorization: `Bearer ${token}` },
      },
    );
    expect(reply.status).toBe(404);
  });
});
