import {
  action,
  compareStructural,
  makeObservable,
  observableRef,
  reaction,
  type IReactionDisposer,
} from 'mobx';

import { BaseStore } from '../core/BaseStore';
import type { RootStore } from '../core/RootStore';
import { isProduction } from '../core/config/editions';
import { SocketState, type LiveSocket } from '../platform/webSocket';
import { isOfflineError, isRestError, RestClient } from '../rest/RestClient';
import { reconnectDelay } from './backoff';
import { asChatFrame, NEW_CHANGES_AVAILABLE, parseFrame, type WebSocketEvent } from './frames';
import { isAcceptedSocketUrl } from './socketUrl';
import { SyncRefresh } from './syncRefresh';

/** The socket kinds, as the server names them in `events_kind`. */
export enum EWebSocket {
  MESSENGER = 'messenger',
  SYNC = 'sync',
}

export const WATCHDOG_INTERVAL_MS = 10000;
/** A socket that stays open this long, or brings a frame, shows the server is well again. */
export const STABLE_OPEN_MS = 30000;

const KINDS = [EWebSocket.MESSENGER, EWebSocket.SYNC] as const;

/** What a socket was opened for: frames of an earlier session or organisation are stale. */
interface SocketOrigin {
  session: number;
  organizationId: number;
}

interface FollowedState {
  signedIn: boolean;
  organizationId: number | null;
  hasChat: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

/** The connection work of one kind besides the socket it holds. */
interface KindState {
  /** The session of the address request under way, if any. */
  requesting: number | null;
  /** Failed attempts since a socket last proved stable; sets the next wait. */
  failures: number;
  retryTimer: Timer | null;
  stableTimer: Timer | null;
}

const newKindState = (): KindState => ({
  requesting: null,
  failures: 0,
  retryTimer: null,
  stableTimer: null,
});

/** No answer, or the server failed: worth asking again. Other refusals wait for the watchdog. */
const isPassingFailure = (error: unknown): boolean =>
  isOfflineError(error) || (isRestError(error) && (error.response?.status ?? 0) >= 500);

export class WebSocketStore extends BaseStore {
  private readonly watchdog: ReturnType<typeof setInterval>;
  chatWebSocket: LiveSocket | null;
  syncEventWebSocket: LiveSocket | null;

  // Bumped at log-out and at an organisation switch; answers and frames of older sessions are dropped.
  private session = 0;
  private readonly origins = new WeakMap<LiveSocket, SocketOrigin>();
  private readonly state: Record<EWebSocket, KindState> = {
    messenger: newKindState(),
    sync: newKindState(),
  };
  private inBackground = false;
  private readonly syncRefresh: SyncRefresh;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.chatWebSocket = null;
    this.syncEventWebSocket = null;
    this.syncRefresh = new SyncRefresh(rootStore);
    makeObservable<WebSocketStore, 'followOrganization'>(this, {
      chatWebSocket: observableRef,
      syncEventWebSocket: observableRef,
      setChatWebSocket: action,
      setSyncEventWebSocket: action,
      getChatWebSocketUrl: action,
      getSyncEventWebSocketUrl: action,
      handleWebSocketEvents: action,
      handleSyncWebSocketEvents: action,
      onError: action,
      onClose: action,
      checkWebSocketConnection: action,
      onAppWillGoToBackground: action,
      onAppWillGoToForeground: action,
      onUserLogout: action,
      clearStore: action,
      dispose: action,
      followOrganization: action,
    });
    this.watchdog = setInterval(() => this.checkWebSocketConnection(), WATCHDOG_INTERVAL_MS);
    // Lives as long as the app, but must not keep a Node process (tests, tools) running.
    (this.watchdog as { unref?: () => void }).unref?.();
  }

  setChatWebSocket(socket: LiveSocket | null): void {
    this.replace(this.chatWebSocket, socket);
    this.chatWebSocket = socket;
  }

  setSyncEventWebSocket(socket: LiveSocket | null): void {
    this.replace(this.syncEventWebSocket, socket);
    this.syncEventWebSocket = socket;
  }

  /** Requests and opens the chat socket of the selected organisation, unless one is under way. */
  getChatWebSocketUrl(): Promise<void> {
    return this.connect(EWebSocket.MESSENGER);
  }

  /** Requests and opens the sync socket of the selected organisation, unless one is under way. */
  getSyncEventWebSocketUrl(): Promise<void> {
    return this.connect(EWebSocket.SYNC);
  }

  handleWebSocketEvents(socket: LiveSocket): void {
    this.setChatWebSocket(socket);
    this.attach(EWebSocket.MESSENGER, socket);
  }

  handleSyncWebSocketEvents(socket: LiveSocket): void {
    this.setSyncEventWebSocket(socket);
    this.attach(EWebSocket.SYNC, socket);
  }

  /** An open socket proves the server well only once it has stayed open a while. */
  onOpen(kind: EWebSocket, socket: LiveSocket): void {
    if (this.held(kind) !== socket) return;
    const state = this.state[kind];
    this.clearTimer(state, 'stableTimer');
    state.stableTimer = setTimeout(() => {
      state.stableTimer = null;
      if (this.held(kind) === socket && socket.readyState === SocketState.OPEN) state.failures = 0;
    }, STABLE_OPEN_MS);
  }

  onMessage(kind: EWebSocket, socket: LiveSocket, event: { data: unknown }): void {
    if (this.held(kind) !== socket || !this.isCurrent(socket)) return;
    this.state[kind].failures = 0;
    const frame = parseFrame(event?.data);
    if (!frame) return;
    try {
      if (kind === EWebSocket.MESSENGER) {
        const chatFrame = asChatFrame(frame);
        if (chatFrame) this.rootStore.stores.chatStore.handleWebSocketChatMessage(chatFrame);
      } else {
        void this.handleWebSocketSyncRequest(frame);
      }
    } catch {
      // A frame the chat cannot apply changes nothing; the socket stays.
    }
  }

  /** A frame announcing new data starts a refresh, or joins the one under way. */
  handleWebSocketSyncRequest(frame: WebSocketEvent): Promise<void> {
    if (frame.type !== NEW_CHANGES_AVAILABLE) return Promise.resolve();
    return this.syncRefresh.request();
  }

  onError(kind: EWebSocket, socket: LiveSocket): void {
    if (this.held(kind) !== socket) return;
    this.setHeld(kind, null);
    this.retryLater(kind);
  }

  onClose(kind: EWebSocket, socket: LiveSocket): void {
    if (this.held(kind) !== socket) return;
    this.setHeld(kind, null);
    this.retryLater(kind);
  }

  /**
   * Watchdog tick: a held socket that has closed is dropped and reopened after the backoff, and so
   * is a socket the signed-in user should have but that is missing with nothing under way.
   */
  checkWebSocketConnection(): void {
    for (const kind of KINDS) {
      const socket = this.held(kind);
      if (socket && socket.readyState === SocketState.CLOSED) {
        this.setHeld(kind, null);
        this.retryLater(kind);
      } else if (!socket && this.isFollowed(kind)) {
        this.retryLater(kind);
      }
    }
  }

  onAppWillGoToBackground(): void {
    this.inBackground = true;
    for (const kind of KINDS) {
      this.clearTimer(this.state[kind], 'retryTimer');
      // A socket still connecting is left alone; it stays open once it opens.
      if (this.held(kind)?.readyState === SocketState.OPEN) this.setHeld(kind, null);
    }
  }

  /** Opens each missing or closed socket; the chat one also in an organisation without chat. */
  onAppWillGoToForeground(): void {
    this.inBackground = false;
    for (const kind of KINDS) void this.connect(kind);
  }

  onUserLogout(): void {
    this.clearStore();
  }

  clearStore(): void {
    this.forgetSession();
  }

  /** The end of this root: the watchdog, the waits and the sockets go. */
  dispose(): void {
    clearInterval(this.watchdog);
    this.forgetSession();
  }

  /**
   * Opens the sockets whenever a signed-in user's organisation is selected (sign-in, start with a
   * stored user, a switch), replacing those of the previous organisation. The app root runs it
   * for its lifetime; returns the disposer.
   */
  followSelectedOrganization(): IReactionDisposer {
    return reaction(
      () => this.followedState(),
      (now, before) => this.followOrganization(now, before),
      { fireImmediately: true, equals: compareStructural },
    );
  }

  private followedState(): FollowedState {
    const { profileStore, authStore } = this.rootStore.stores;
    return {
      signedIn: profileStore.user !== null && authStore.isLoggedIn,
      organizationId: profileStore.selectedOrganizationId,
      hasChat: profileStore.selectedOrganizationHasChat,
    };
  }

  private followOrganization(now: FollowedState, before: FollowedState | undefined): void {
    if (before && before.organizationId !== now.organizationId) this.forgetSession();
    if (!now.signedIn || now.organizationId === null) return;
    void this.connect(EWebSocket.SYNC);
    if (now.hasChat) void this.connect(EWebSocket.MESSENGER);
  }

  /** The sockets the app keeps for a signed-in user: sync, and chat where the organisation has it. */
  private isFollowed(kind: EWebSocket): boolean {
    const { signedIn, organizationId, hasChat } = this.followedState();
    return signedIn && organizationId !== null && (kind === EWebSocket.SYNC || hasChat);
  }

  /**
   * The one gate to an address request, whoever asks: never in the background, never without the
   * organisation (and for chat the user) it needs, never beside a request or a live socket of the
   * same kind. A request that starts takes the place of a waiting retry.
   */
  private connect(kind: EWebSocket): Promise<void> {
    if (this.inBackground || this.isLiveOrRequested(kind)) return Promise.resolve();
    const { user, selectedOrganizationId } = this.rootStore.stores.profileStore;
    if (selectedOrganizationId === null) return Promise.resolve();
    if (kind === EWebSocket.MESSENGER && !user) return Promise.resolve();
    this.clearTimer(this.state[kind], 'retryTimer');
    return this.requestSocket(kind, selectedOrganizationId);
  }

  private async requestSocket(kind: EWebSocket, organizationId: number): Promise<void> {
    const session = this.session;
    const state = this.state[kind];
    state.requesting = session;
    let url: unknown;
    let failure: { error: unknown } | null = null;
    try {
      const reply = await RestClient.getWebSocetUrl(kind, organizationId);
      url = (reply.data as { websocket_url?: unknown } | null)?.websocket_url;
    } catch (error) {
      failure = { error };
    }
    if (state.requesting === session) state.requesting = null;
    // Nothing for an ended session, nor while the app is in the background: the foreground asks again.
    if (!this.isCurrentOrigin({ session, organizationId }) || this.inBackground) return;
    if (failure) {
      if (isPassingFailure(failure.error)) this.retryLater(kind);
      return;
    }
    if (typeof url !== 'string' || !isAcceptedSocketUrl(url, isProduction)) return;
    const socket = RestClient.webSocket(url);
    this.origins.set(socket, { session, organizationId });
    if (kind === EWebSocket.MESSENGER) this.handleWebSocketEvents(socket);
    else this.handleSyncWebSocketEvents(socket);
  }

  private attach(kind: EWebSocket, socket: LiveSocket): void {
    socket.onopen = () => this.onOpen(kind, socket);
    socket.onmessage = (event) => this.onMessage(kind, socket, event);
    socket.onerror = () => this.onError(kind, socket);
    socket.onclose = () => this.onClose(kind, socket);
  }

  private held(kind: EWebSocket): LiveSocket | null {
    return kind === EWebSocket.MESSENGER ? this.chatWebSocket : this.syncEventWebSocket;
  }

  private setHeld(kind: EWebSocket, socket: LiveSocket | null): void {
    if (kind === EWebSocket.MESSENGER) this.setChatWebSocket(socket);
    else this.setSyncEventWebSocket(socket);
  }

  /** Closes a socket that is no longer held; its later events find it replaced and change nothing. */
  private replace(previous: LiveSocket | null, next: LiveSocket | null): void {
    if (!previous || previous === next) return;
    try {
      previous.close();
    } catch {
      // Already closed.
    }
  }

  private isCurrentOrigin(origin: SocketOrigin): boolean {
    return (
      origin.session === this.session &&
      origin.organizationId === this.rootStore.stores.profileStore.selectedOrganizationId
    );
  }

  private isCurrent(socket: LiveSocket): boolean {
    const origin = this.origins.get(socket);
    return origin !== undefined && this.isCurrentOrigin(origin);
  }

  private isLiveOrRequested(kind: EWebSocket): boolean {
    const socket = this.held(kind);
    const live =
      socket !== null &&
      (socket.readyState === SocketState.CONNECTING || socket.readyState === SocketState.OPEN) &&
      this.isCurrent(socket);
    return live || this.state[kind].requesting === this.session;
  }

  /** Counts a failure and asks again after the backoff, unless something is already under way. */
  private retryLater(kind: EWebSocket): void {
    const state = this.state[kind];
    if (this.inBackground || state.retryTimer !== null || this.isLiveOrRequested(kind)) return;
    state.failures += 1;
    state.retryTimer = setTimeout(() => {
      state.retryTimer = null;
      void this.connect(kind);
    }, reconnectDelay(state.failures));
  }

  private clearTimer(state: KindState, timer: 'retryTimer' | 'stableTimer'): void {
    const pending = state[timer];
    if (pending !== null) clearTimeout(pending);
    state[timer] = null;
  }

  private forgetSession(): void {
    this.session += 1;
    this.syncRefresh.forget();
    for (const kind of KINDS) {
      const state = this.state[kind];
      this.clearTimer(state, 'retryTimer');
      this.clearTimer(state, 'stableTimer');
      state.failures = 0;
      state.requesting = null;
      this.setHeld(kind, null);
    }
  }
}
