import type http from 'node:http';

import type { SampleData, SampleUser } from './data/sampleOrganisation';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RecordedPart {
  name: string;
  filename?: string;
  contentType?: string;
  content: string;
}

export interface RecordedRequest {
  method: string;
  /** The path as it arrived (still percent-encoded), without the query and the API prefix. */
  path: string;
  /** The query decoded by the usual form rules; a repeated key keeps its last value. */
  query: Record<string, string>;
  rawQuery: string;
  headers: http.IncomingHttpHeaders;
  /** Parsed JSON, the fields of a form or of a multipart body, or the raw text. */
  body: unknown;
  rawBody: string;
  parts?: RecordedPart[];
}

export interface Fault {
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** The route runs (an order is placed), then the connection is cut before the answer. */
  dropAfter?: boolean;
}

/**
 * Who may call a route: `user` needs a valid bearer token, `client` also takes the app's Basic
 * credential (sign-in and registration), `none` takes anything (the analytics post).
 */
export type RouteAuth = 'user' | 'client' | 'none';

export interface RouteContext {
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  parts?: RecordedPart[];
  headers: http.IncomingHttpHeaders;
  user: SampleUser | null;
  server: StubServer;
}

export interface RouteResult {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type RouteHandler = (ctx: RouteContext) => RouteResult | Promise<RouteResult>;

export interface RouteOptions {
  auth?: RouteAuth;
}

export interface SignedInSession {
  token: string;
  user: Record<string, unknown> & { access_token: string };
  organizationId: number;
}

export interface StubServer {
  url: string;
  port: number;
  httpServer: http.Server;
  data: SampleData;
  requests: RecordedRequest[];
  clearRequests(): void;
  failNext(path: string | RegExp, fault: Fault, times?: number): void;
  /** Drops every fault still waiting: the server answers normally again. */
  clearFaults(): void;
  route(method: HttpMethod, pattern: string, handler: RouteHandler, options?: RouteOptions): void;
  tokenFor(userId: number): string;
  signIn(): string;
  /**
   * What a phone keeps after the sample user signed in: a token the server issued, the user
   * record carrying it as `access_token`, and the organisation to select.
   */
  signedInSession(): SignedInSession;
  revokeTokens(): void;
  userForToken(token: string): SampleUser | null;
  close(): Promise<void>;
}
