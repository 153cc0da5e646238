import type { AxiosInstance, Method } from 'axios';

import type { AuthStore } from '../account/stores/AuthStore';
import type { TokenReply } from '../account/types';
import { getEnv } from '../core/config/env';
import { deviceInfo } from '../core/utils/device';
import { openWebSocket, type LiveSocket } from '../platform/webSocket';
import { RequestDeadline } from './deadline';
import { classify, clientNotFetched, isRestError, type RestError, type RestReply } from './errors';
import { acceptLanguage, currentAuthHeaders, type AuthHeaders } from './headers';
import { httpLibrary } from './httpLibrary';
import { formEncode, joinUrl } from './url';

export const REQUEST_TIMEOUT_MS = 40000;
/**
 * The token endpoint has no limit of its own; this stands in for the platform's, so that a lost
 * answer cannot hold the sign-in screen forever.
 */
export const TOKEN_REQUEST_TIMEOUT_MS = 60000;

/**
 * The API answers at the address it is asked, so its clients follow no redirect: one (a captive
 * portal, a moved address) fails as the answer it is instead of sending the request on elsewhere.
 * Nor do they take a proxy from the environment, which is a tool's setting, not the app's. Both
 * matter where the HTTP client runs over Node's own HTTP (tests, tools), where they also spare
 * every request its redirect wrapper and its proxy look-up; a phone's requests go through the
 * platform, which applies neither setting.
 */
const API_CLIENT = { maxRedirects: 0, proxy: false } as const;

export interface ApiRequest {
  method: Extract<Method, 'GET' | 'POST' | 'DELETE'>;
  /** Already encoded (see `path` and `query`). */
  path: string;
  /** Any JSON value (sent as JSON text) or a multipart form; POSTs without one send "{}". */
  body?: unknown;
  /** The analytics post goes out with the HTTP client's own defaults only. */
  withoutHeaders?: boolean;
}

/**
 * A request without its whole answer 40 s after the call fails as a time-out: no answer came.
 * Timed here rather than by the HTTP client, whose Node form counts only idle time on the socket.
 */
async function withDeadline<T>(send: (signal: RequestDeadline) => Promise<T>): Promise<T> {
  const deadline = new RequestDeadline(REQUEST_TIMEOUT_MS);
  try {
    return await send(deadline);
  } catch (error) {
    if (!deadline.aborted) throw error;
    const library = httpLibrary.atHand();
    if (!library) throw clientNotFetched(error);
    const { AxiosError } = library;
    const config = isRestError(error) ? error.config : undefined;
    throw classify(
      new AxiosError(
        `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`,
        AxiosError.ECONNABORTED,
        config,
      ),
    );
  } finally {
    deadline.clear();
  }
}

interface Clients {
  api: AxiosInstance;
  plain: AxiosInstance;
  tokenClient: AxiosInstance;
}

export class RestCore {
  private token: string | null = null;
  private authStore: AuthStore | null = null;
  /** Requests sent and not yet settled, and when one last started or settled. */
  private open = 0;
  private lastActivity = 0;

  // Made at the first request: a start that shows the sign-in screen sends none, and need not
  // have (in browsers, fetch) or run the HTTP client's module before it draws.
  private clients: Clients | null = null;

  /** Callers take `clients` when made, sparing a request the wait of an async call. */
  private async http(): Promise<Clients> {
    if (this.clients) return this.clients;
    let library: typeof import('axios');
    try {
      library = await httpLibrary.load();
    } catch (error) {
      throw clientNotFetched(error);
    }
    return (this.clients ??= this.createClients(library));
  }

  private createClients({ create }: typeof import('axios')): Clients {
    const api = create(API_CLIENT);
    const plain = create(API_CLIENT);
    api.interceptors.response.use(undefined, (error: unknown) => {
      // Any 403 signs the user out, whatever the request; the caller still gets the failure.
      // A request sent under an earlier session (its token since replaced) speaks for that one.
      if (isRestError(error) && error.response?.status === 403 && !this.sentEarlier(error)) {
        this.logoutOnRefusal();
      }
      return Promise.reject(classify(error));
    });
    plain.interceptors.response.use(undefined, (error: unknown) => Promise.reject(classify(error)));
    return { api, plain, tokenClient: create() };
  }

  setToken(token: string | null): void {
    this.token = token;
  }

  getToken(): string | null {
    return this.token;
  }

  setAuthStore(authStore: AuthStore): void {
    this.authStore = authStore;
  }

  private sentEarlier(error: RestError): boolean {
    const sent = error.config?.headers?.Authorization;
    return (
      typeof sent === 'string' && sent.startsWith('Bearer ') && sent !== `Bearer ${this.token}`
    );
  }

  private logoutOnRefusal(): void {
    try {
      this.authStore?.logout();
    } catch (hookError) {
      // Every store has been reset all the same; the caller is owed the 403, not this.
      console.error('A store failed to reset at log-out', hookError);
    }
  }

  /**
   * No request open, and none sent or settled for `ms`: a tool or test that drops its stores
   * waits for this, so no answer lands after it has ended.
   */
  isIdleFor(ms: number): boolean {
    // A clock set back meanwhile (the device's time changed) counts as time gone by.
    return this.open === 0 && Math.abs(Date.now() - this.lastActivity) >= ms;
  }

  private tracked<T>(sending: () => Promise<T>): Promise<T> {
    this.open += 1;
    this.lastActivity = Date.now();
    return sending().finally(() => {
      this.open -= 1;
      this.lastActivity = Date.now();
    });
  }

  /** A new header record with the token held now. */
  authHeaders(): AuthHeaders {
    return currentAuthHeaders(this.token);
  }

  request<T>({ method, path, body, withoutHeaders }: ApiRequest): Promise<RestReply<T>> {
    const headers: Record<string, string | undefined> = withoutHeaders ? {} : this.authHeaders();
    const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
    let data: unknown;
    if (isForm) {
      headers['Content-Type'] = 'multipart/form-data';
      data = body;
    } else if (method === 'POST') {
      // Encoded here, so that a text, a number, a boolean or null goes as JSON like a record.
      headers['Content-Type'] = 'application/json';
      data = JSON.stringify(body === undefined ? {} : body);
    }
    const url = joinUrl(getEnv('API_URL') ?? '', path);
    return this.tracked(() =>
      withDeadline(async (signal) =>
        (this.clients ?? (await this.http())).api.request<T>({
          method,
          url,
          headers,
          data,
          signal,
        }),
      ),
    );
  }

  get<T = unknown>(path: string): Promise<RestReply<T>> {
    return this.request<T>({ method: 'GET', path });
  }

  post<T = unknown>(path: string, body: unknown = {}): Promise<RestReply<T>> {
    return this.request<T>({ method: 'POST', path, body });
  }

  delete<T = unknown>(path: string): Promise<RestReply<T>> {
    return this.request<T>({ method: 'DELETE', path });
  }

  /** The password grants: form-encoded to the token endpoint, outside the API instance. */
  async loginForDepot(fields: Record<string, string>): Promise<RestReply<TokenReply>> {
    try {
      return await (
        await this.http()
      ).tokenClient.post<TokenReply>(getEnv('SSO_TOKEN') ?? '', formEncode(fields), {
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          'Accept-Language': acceptLanguage(deviceInfo.language),
        },
        timeout: TOKEN_REQUEST_TIMEOUT_MS,
      });
    } catch (error) {
      throw classify(error);
    }
  }

  getPaginationData<T = unknown>(url: string): Promise<RestReply<T>> {
    const headers = this.authHeaders();
    return this.tracked(() =>
      withDeadline(async (signal) =>
        (this.clients ?? (await this.http())).plain.get<T>(url, { headers, signal }),
      ),
    );
  }

  webSocket(url: string): LiveSocket {
    return openWebSocket(url);
  }
}
