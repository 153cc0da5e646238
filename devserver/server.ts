import { randomBytes } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { localisePictures } from './data/pictures';
import { localiseWebPages } from './data/webPages';
import { createSampleData, type SampleData, type SampleUser } from './data/sampleOrganisation';
import { HttpError, parseBody, readRaw, sendJson } from './http';
import { builtInRoutes } from './routes';
import { userRecord } from './routes/account';
import { compressWholeReplies } from './compressReplies';
import { serveStatic } from './static';
import type {
  Fault,
  HttpMethod,
  RecordedRequest,
  RouteAuth,
  RouteHandler,
  RouteOptions,
  StubServer,
} from './types';

export type { Fault, RecordedRequest, RouteContext, RouteHandler, StubServer } from './types';
export { HttpError } from './http';

export interface StubServerOptions {
  port?: number;
  host?: string;
  data?: SampleData;
  /** Serve the API under this prefix (e.g. "/api") so that a web export can live at "/". */
  apiPrefix?: string;
  /** A web export to serve outside the API prefix. */
  staticDir?: string;
  /** When set, only this Basic credential opens the sign-in routes; otherwise any one does. */
  basicCredential?: string;
  /**
   * Gzip the API's whole replies for requests that accept it, as a production server does. Off
   * for tests and benches, whose floors read the bytes as sent.
   */
  compressReplies?: boolean;
}

interface Route {
  method: HttpMethod;
  segments: string[];
  handler: RouteHandler;
  auth: RouteAuth;
}

interface PendingFault {
  path: string | RegExp;
  fault: Fault;
  remaining: number;
}

function toSegments(path: string): string[] {
  return path.replace(/^\/+/, '').split('/');
}

/** Matches raw (still encoded) segments; `:name` captures one decoded segment. */
function matchRoute(route: Route, segments: string[]): Record<string, string> | null {
  if (route.segments.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const expected = route.segments[i];
    if (expected.startsWith(':')) {
      // An empty segment is a value too (the support page of a device without a language).
      try {
        params[expected.slice(1)] = decodeURIComponent(segments[i]);
      } catch {
        return null;
      }
    } else if (expected !== segments[i]) {
      return null;
    }
  }
  return params;
}

function bearerOf(header: string | undefined): string | null {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match ? match[1] : null;
}

export async function startStubServer(options: StubServerOptions = {}): Promise<StubServer> {
  const host = options.host ?? '127.0.0.1';
  const prefix = (options.apiPrefix ?? '').replace(/\/+$/, '');
  const routes: Route[] = [];
  const faults: PendingFault[] = [];
  const tokens = new Map<string, number>();

  const takeFault = (path: string): Fault | null => {
    const normalised = '/' + path.replace(/^\/+/, '');
    const index = faults.findIndex((f) =>
      typeof f.path === 'string'
        ? '/' + f.path.replace(/^\/+/, '') === normalised
        : f.path.test(normalised),
    );
    if (index === -1) return null;
    const pending = faults[index];
    pending.remaining -= 1;
    if (pending.remaining <= 0) faults.splice(index, 1);
    return pending.fault;
  };

  const checkAuth = (auth: RouteAuth, header: string | undefined): SampleUser | null => {
    const bearer = bearerOf(header);
    const user = bearer ? server.userForToken(bearer) : null;
    if (auth === 'none') return user;
    if (bearer && !user) throw new HttpError(403, { detail: 'Invalid token.' });
    if (user) return user;
    if (auth === 'client') {
      const basic = /^Basic (.+)$/.exec(header ?? '')?.[1];
      const accepted = options.basicCredential ? basic === options.basicCredential : !!basic;
      if (accepted) return null;
    }
    throw new HttpError(401, { detail: 'Authentication credentials were not provided.' });
  };

  const handleApi = async (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    path: string,
    rawQuery: string,
  ) => {
    const raw = await readRaw(req);
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      path,
      query: Object.fromEntries(new URLSearchParams(rawQuery)),
      rawQuery,
      headers: req.headers,
      body: undefined,
      rawBody: raw.toString('utf8'),
    };
    server.requests.push(recorded);
    try {
      const parsed = parseBody(raw, req.headers['content-type']);
      recorded.body = parsed.body;
      recorded.parts = parsed.parts;
    } catch (error) {
      if (error instanceof HttpError) return sendJson(res, error.status, error.body);
      throw error;
    }

    const fault = takeFault(path);
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.status !== undefined) {
      // A body given as null is sent as null: some tests need a 2xx answer that holds nothing.
      const body = 'body' in fault ? fault.body : { detail: 'Injected failure.' };
      return sendJson(res, fault.status, body);
    }
    if (res.destroyed) return;

    const segments = toSegments(path);
    const candidates = routes
      .map((route) => ({ route, params: matchRoute(route, segments) }))
      .filter((c) => c.params !== null);
    if (candidates.length === 0) return sendJson(res, 404, { detail: 'Not found.' });
    // A literal segment beats a parameter ("quiz/results/" before "quiz/:id/").
    const literals = (route: Route) => route.segments.filter((s) => !s.startsWith(':')).length;
    const hit = candidates
      .filter((c) => c.route.method === recorded.method)
      .sort((a, b) => literals(b.route) - literals(a.route))[0];
    if (!hit) return sendJson(res, 405, { detail: `Method "${recorded.method}" not allowed.` });

    try {
      const user = checkAuth(hit.route.auth, req.headers.authorization);
      const params = hit.params as Record<string, string>;
      if (params.org !== undefined && hit.route.auth === 'user') {
        if (!user?.organizationIds.includes(Number(params.org))) {
          throw new HttpError(404, { detail: 'Not found.' });
        }
      }
      const result = await hit.route.handler({
        params,
        query: recorded.query,
        body: recorded.body,
        parts: recorded.parts,
        headers: req.headers,
        user,
        server,
      });
      if (fault?.dropAfter) {
        req.socket.destroy();
        return;
      }
      sendJson(res, result.status ?? 200, result.body, result.headers);
    } catch (error) {
      if (error instanceof HttpError) return sendJson(res, error.status, error.body);
      sendJson(res, 500, { detail: String(error) });
    }
  };

  const httpServer = http.createServer((req, res) => {
    // A web build served from another origin (the bundler's) may call the API too.
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE',
        'Access-Control-Allow-Headers':
          req.headers['access-control-request-headers'] ??
          'Authorization, Content-Type, Accept-Language, X-Time-Zone',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://stub.invalid');
    let path = url.pathname;
    const inApi = prefix === '' || path === prefix || path.startsWith(prefix + '/');
    if (!inApi && options.staticDir) {
      serveStatic(options.staticDir, path, res, req.headers['accept-encoding']);
      return;
    }
    if (prefix) path = path.slice(prefix.length) || '/';
    if (options.compressReplies) compressWholeReplies(req, res);
    handleApi(req, res, path, url.search.slice(1)).catch((error) => {
      if (!res.headersSent) sendJson(res, 500, { detail: String(error) });
    });
  });
  // Every socket, the upgraded live ones too: those are no longer the HTTP server's to close, and
  // one left open keeps the server, and the process, alive.
  const sockets = new Set<Socket>();
  httpServer.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (httpServer.address() as AddressInfo).port;
  const url = `http://${host}:${port}${prefix}`;

  const server: StubServer = {
    url,
    port,
    httpServer,
    // The sample data's pictures are served here, as the machine has no network.
    data:
      options.data ??
      localiseWebPages(
        localisePictures(createSampleData(), `${url}/pictures`),
        url,
        `http://localhost:${port}${prefix}`,
      ),
    requests: [],
    clearRequests() {
      server.requests.length = 0;
    },
    failNext(path, fault, times = 1) {
      faults.push({ path, fault, remaining: times });
    },
    clearFaults() {
      faults.length = 0;
    },
    route(method, pattern, handler, routeOptions: RouteOptions = {}) {
      // A later registration of the same method and pattern replaces the earlier one.
      const segments = toSegments(pattern);
      const key = segments.join('/');
      const existing = routes.findIndex((r) => r.method === method && r.segments.join('/') === key);
      const route: Route = { method, segments, handler, auth: routeOptions.auth ?? 'user' };
      if (existing === -1) routes.push(route);
      else routes[existing] = route;
    },
    tokenFor(userId) {
      const token = randomBytes(20).toString('hex');
      tokens.set(token, userId);
      return token;
    },
    signIn() {
      return server.tokenFor(server.data.sampleUserId);
    },
    signedInSession() {
      const token = server.signIn();
      const user = server.data.users.find((u) => u.id === server.data.sampleUserId)!;
      return {
        token,
        user: { ...userRecord(server, user), access_token: token },
        organizationId: user.organizationIds[0],
      };
    },
    revokeTokens() {
      tokens.clear();
    },
    userForToken(token) {
      const id = tokens.get(token);
      return id === undefined ? null : (server.data.users.find((u) => u.id === id) ?? null);
    },
    close() {
      httpServer.closeAllConnections();
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve, reject) =>
        httpServer.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };

  for (const register of builtInRoutes) register(server);
  return server;
}
