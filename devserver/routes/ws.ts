import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { clearTimeout, setTimeout } from 'node:timers';

import { WebSocket, WebSocketServer } from 'ws';

import { HttpError } from '../http';
import type { StubServer } from '../types';
import { organisationOf, userOf } from './helpers';

/** One open socket, tied to the user and organisation that asked for its address. */
export interface LiveConnection {
  kind: string;
  organizationId: number;
  userId: number;
  socket: WebSocket;
}

export type ConnectionFilter = Partial<Pick<LiveConnection, 'kind' | 'organizationId' | 'userId'>>;

/** What tests do to the sockets of one stub server. */
export interface LiveSockets {
  connections(filter?: ConnectionFilter): LiveConnection[];
  /** Sends a frame (an object as JSON, a text as it is) to every matching socket; their count. */
  push(frame: unknown, filter?: ConnectionFilter): number;
  /** Cuts matching sockets off without a closing handshake, as a lost network does. */
  drop(filter?: ConnectionFilter): number;
  /** Refuses the next `times` socket openings (all of them until `accept`) while still handing out addresses. */
  refuse(times?: number): void;
  /** Accepts the next `times` openings (all of them until `accept`) and closes each at once. */
  hangUp(times?: number): void;
  /** Ends refusing and hanging up. */
  accept(): void;
  /** Socket openings tried so far, accepted or not. */
  attempts(): number;
  /**
   * Resolves once `count` sockets match, or fails after `timeoutMs` of real time (the timer is the
   * process's own, so a test that fakes its clocks does not stop it).
   */
  waitForConnections(count: number, filter?: ConnectionFilter, timeoutMs?: number): Promise<void>;
}

interface Ticket {
  kind: string;
  organizationId: number;
  userId: number;
}

/** Generous: a busy machine may take seconds to open a socket. */
const DEFAULT_WAIT_MS = 20_000;

const controllers = new WeakMap<StubServer, LiveSockets>();

export function liveSockets(server: StubServer): LiveSockets {
  const controller = controllers.get(server);
  if (!controller) throw new Error('The socket routes are not registered on this server.');
  return controller;
}

const SOCKET_PATH = /\/ws\/([^/]+)\/(\d+)\/$/;

function reject(socket: Duplex, status: number, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

const matches = (c: LiveConnection, filter: ConnectionFilter) =>
  (filter.kind === undefined || c.kind === filter.kind) &&
  (filter.organizationId === undefined || c.organizationId === filter.organizationId) &&
  (filter.userId === undefined || c.userId === filter.userId);

export function register(server: StubServer): void {
  const tickets = new Map<string, Ticket>();
  const open = new Set<LiveConnection>();
  const wss = new WebSocketServer({ noServer: true });
  let refusals = 0;
  let hangUps = 0;
  let attempts = 0;
  // Checked whenever the set of open sockets changes.
  const watchers = new Set<() => void>();
  const changed = () => {
    for (const watcher of [...watchers]) watcher();
  };

  server.route('POST', '/:org/ws/get_url/', (ctx) => {
    const org = organisationOf(ctx);
    const user = userOf(ctx);
    const kind = ctx.query.events_kind;
    if (!kind) throw new HttpError(400, { events_kind: ['This field is required.'] });
    // A one-time ticket stands for the bearer token, which a socket opening cannot carry.
    const ticket = randomBytes(16).toString('hex');
    tickets.set(ticket, { kind, organizationId: org.record.id, userId: user.id });
    const base = server.url.replace(/^http/, 'ws');
    const path = `/ws/${encodeURIComponent(kind)}/${org.record.id}/`;
    return { body: { websocket_url: `${base}${path}?ticket=${ticket}` } };
  });

  server.httpServer.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    attempts += 1;
    const url = new URL(req.url ?? '/', 'http://stub.invalid');
    const path = SOCKET_PATH.exec(url.pathname);
    const ticketId = url.searchParams.get('ticket') ?? '';
    const ticket = tickets.get(ticketId);
    tickets.delete(ticketId);
    if (!path) return reject(socket, 404, 'Not Found');
    if (!ticket || ticket.kind !== decodeURIComponent(path[1])) {
      return reject(socket, 401, 'Unauthorized');
    }
    if (ticket.organizationId !== Number(path[2])) return reject(socket, 401, 'Unauthorized');
    if (refusals > 0) {
      refusals -= 1;
      return reject(socket, 503, 'Service Unavailable');
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      if (hangUps > 0) {
        hangUps -= 1;
        ws.close(1013, 'Try again later');
        return;
      }
      const connection: LiveConnection = { ...ticket, socket: ws };
      open.add(connection);
      changed();
      const gone = () => {
        if (open.delete(connection)) changed();
      };
      ws.on('close', gone);
      ws.on('error', gone);
    });
  });

  const connections = (filter: ConnectionFilter = {}) =>
    [...open].filter((c) => c.socket.readyState === WebSocket.OPEN && matches(c, filter));

  const controller: LiveSockets = {
    connections,
    push(frame, filter) {
      const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
      const targets = connections(filter);
      for (const c of targets) c.socket.send(text);
      return targets.length;
    },
    drop(filter) {
      const targets = connections(filter);
      for (const c of targets) {
        c.socket.terminate();
        open.delete(c);
      }
      if (targets.length > 0) changed();
      return targets.length;
    },
    refuse(times = Infinity) {
      refusals = times;
    },
    hangUp(times = Infinity) {
      hangUps = times;
    },
    accept() {
      refusals = 0;
      hangUps = 0;
    },
    attempts: () => attempts,
    waitForConnections(count, filter, timeoutMs = DEFAULT_WAIT_MS) {
      return new Promise((resolve, reject) => {
        const done = () => {
          clearTimeout(timer);
          watchers.delete(check);
        };
        const check = () => {
          if (connections(filter).length < count) return;
          done();
          resolve();
        };
        const timer = setTimeout(() => {
          done();
          const found = connections(filter).length;
          reject(new Error(`Expected ${count} sockets, found ${found} after ${timeoutMs} ms.`));
        }, timeoutMs);
        watchers.add(check);
        check();
      });
    },
  };
  controllers.set(server, controller);

  // Upgraded sockets are no longer the HTTP server's to close.
  const closeHttp = server.close;
  server.close = () => {
    for (const c of open) c.socket.terminate();
    open.clear();
    wss.close();
    return closeHttp();
  };
}
