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
import { RestClient } from '../rest/RestClient';
import { reconnectDelay } from './backoff';
import { asChatFrame, NEW_CHANGES_AVAILABLE, parseFrame, type WebSocketEvent } from './frames';
import { isAcceptedSocketUrl } from './socketUrl';

/** The socket kinds, as the server names them in `events_kind`. */
export enum EWebSocket {
  MESSENGER = 'messenger',
  SYNC = 'sync',
}

export const WATCHDOG_INTERVAL_MS = 10000;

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

type PerKind<T> = Record<EWebSocket, T>;

export class WebSocketStore extends BaseStore {
  chatWebSocket: LiveSocket | null;
  syncEventWebSocket: LiveSocket | null;

  // Bumped at log-out and at an organisation switch; answers and frames of older sessions are dropped.
  private session = 0;
  private readonly origins = new WeakMap<LiveSocket, SocketOrigin>();
  // The session of the address request under way for a kind, if any.
  private readonly requesting: PerKind<number | null> = { messenger: null, sync: null };
  private readonly failures: PerKind<number> = { messenger: 0, sync: 0 };
  private readonly retryTimers: PerKind<ReturnType<typeof setTimeout> | null> = {
    messenger: null,
    sync: null,
  };
  private inBackground = false;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.chatWebSocket = null;
    this.syncEventWebSocket = null;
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
      followOrganization: action,
    });
    const watchdog = setInterval(() => this.checkWebSocketConnection(), WATCHDOG_INTERVAL_MS);
    // Lives as long as the app, but must not keep a Node process (tests, tools) running.
    (watchdog as { unref?: () => void }).unref?.();
  }

  setChatWebSocket(socket: LiveSocket | null): void {
    this.replace(this.chatWebSocket, socket);
    this.chatWebSocket = socket;
  }

  setSyncEventWebSocket(socket: LiveSocket | null): void {
    this.replace(this.syncEventWebSocket, socket);
    this.syncEventWebSocket = socket;
  }

  /** Requests and opens the chat socket of the selected organisation. */
  getChatWebSocketUrl(): Promise<void> {
    const { user, selectedOrganizationId } = this.rootStore.stores.profileStore;
    if (!user || selectedOrganizationId === null) return Promise.resolve();
    return this.requestSocket(EWebSocket.MESSENGER, selectedOrganizationId);
  }

  /** Requests and opens the sync socket of the selected organisation. */
  getSyncEventWebSocketUrl(): Promise<void> {
    const { selectedOrganizationId } = this.rootStore.stores.profileStore;
    if (selectedOrganizationId === null) return Promise.resolve();
    return this.requestSocket(EWebSocket.SYNC, selectedOrganizationId);
  }

  handleWebSocketEvents(socket: LiveSocket): void {
    this.setChatWebSocket(socket);
    this.attach(EWebSocket.MESSENGER, socket);
  }

  handleSyncWebSocketEvents(socket: LiveSocket): void {
    this.setSyncEventWebSocket(socket);
    this.attach(EWebSocket.SYNC, socket);
  }

  onOpen(kind: EWebSocket, socket: LiveSocket): void {
    if (this.held(kind) === socket) this.failures[kind] = 0;
  }

  onMessage(kind: EWebSocket, socket: LiveSocket, event: { data: unknown }): void {
    if (this.held(kind) !== socket || !this.isCurrent(socket)) return;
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

  async handleWebSocketSyncRequest(frame: WebSocketEvent): Promise<void> {
    if (frame.type !== NEW_CHANGES_AVAILABLE) return;
    const { databaseStore, toDoStore, inboxStore } = this.rootStore.stores;
    try {
      await databaseStore.synchronizeData();
      const swallow = () => undefined;
      toDoStore.getTrainings().catch(swallow);
      toDoStore.getQuizzes().catch(swallow);
      toDoStore.getSurveys().catch(swallow);
      toDoStore.getToDoCategories().catch(swallow);
      await inboxStore.getNews();
    } catch {
      // Live refresh is best effort; the next trigger pulls again.
    }
  }

  onError(kind: EWebSocket, socket: LiveSocket): void {
    if (this.held(kind) !== socket) return;
    this.setHeld(kind, null);
    this.scheduleReconnect(kind);
  }

  onClose(kind: EWebSocket, socket: LiveSocket): void {
    if (this.held(kind) !== socket) return;
    this.setHeld(kind, null);
    this.scheduleReconnect(kind);
  }

  /** Watchdog tick: a held socket that has closed is dropped and reopened after the backoff. */
  checkWebSocketConnection(): void {
    for (const kind of KINDS) {
      const socket = this.held(kind);
      if (socket && socket.readyState === SocketState.CLOSED) {
        this.setHeld(kind, null);
        this.scheduleReconnect(kind);
      }
    }
  }

  onAppWillGoToBackground(): void {
    this.inBackground = true;
    for (const kind of KINDS) {
      this.cancelReconnect(kind);
      // A socket still connecting is left alone; it stays open once it opens.
      if (this.held(kind)?.readyState === SocketState.OPEN) this.setHeld(kind, null);
    }
  }

  onAppWillGoToForeground(): void {
    this.inBackground = false;
    for (const kind of KINDS) {
      const socket = this.held(kind);
      if (socket && socket.readyState !== SocketState.CLOSED) continue;
      this.failures[kind] = 0;
      this.cancelReconnect(kind);
      void this.request(kind);
    }
  }

  onUserLogout(): void {
    this.clearStore();
  }

  clearStore(): void {
    this.forgetSession();
  }

  /**
   * Opens the sockets whenever a signed-in user's organisation is selected (sign-in, start with a
   * stored user, a switch), replacing those of the previous organisation. The app root runs it
   * for its lifetime; returns the disposer.
   */
  followSelectedOrganization(): IReactionDisposer {
    return reaction(
      (): FollowedState => {
        const { profileStore, authStore } = this.rootStore.stores;
        return {
          signedIn: profileStore.user !== null && authStore.isLoggedIn,
          organizationId: profileStore.selectedOrganizationId,
          hasChat: profileStore.selectedOrganizationHasChat,
        };
      },
      (now, before) => this.followOrganization(now, before),
      { fireImmediately: true, equals: compareStructural },
    );
  }

  private followOrganization(now: FollowedState, before: FollowedState | undefined): void {
    if (before && before.organizationId !== now.organizationId) this.forgetSession();
    if (!now.signedIn || now.organizationId === null) return;
    if (!this.isLiveOrRequested(EWebSocket.SYNC)) void this.getSyncEventWebSocketUrl();
    if (now.hasChat && !this.isLiveOrRequested(EWebSocket.MESSENGER)) {
      void this.getChatWebSocketUrl();
    }
  }

  private request(kind: EWebSocket): Promise<void> {
    return kind === EWebSocket.MESSENGER
      ? this.getChatWebSocketUrl()
      : this.getSyncEventWebSocketUrl();
  }

  private async requestSocket(kind: EWebSocket, organizationId: number): Promise<void> {
    const session = this.session;
    this.requesting[kind] = session;
    try {
      const reply = await RestClient.getWebSocetUrl(kind, organizationId);
      if (!this.isCurrentOrigin({ session, organizationId })) return;
      const url = (reply.data as { websocket_url?: unknown } | null)?.websocket_url;
      if (typeof url !== 'string' || !isAcceptedSocketUrl(url, isProduction)) return;
      const socket = RestClient.webSocket(url);
      this.origins.set(socket, { session, organizationId });
      if (kind === EWebSocket.MESSENGER) this.handleWebSocketEvents(socket);
      else this.handleSyncWebSocketEvents(socket);
    } catch {
      // No address, no socket: the kind waits for the next trigger.
    } finally {
      if (this.requesting[kind] === session) this.requesting[kind] = null;
    }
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
    return live || this.requesting[kind] === this.session;
  }

  private scheduleReconnect(kind: EWebSocket): void {
    if (this.inBackground) return;
    this.cancelReconnect(kind);
    this.failures[kind] += 1;
    const session = this.session;
    this.retryTimers[kind] = setTimeout(() => {
      this.retryTimers[kind] = null;
      // Never a second socket beside a live one, nor one for a session that has ended.
      if (this.inBackground || session !== this.session || this.isLiveOrRequested(kind)) return;
      void this.request(kind);
    }, reconnectDelay(this.failures[kind]));
  }

  private cancelReconnect(kind: EWebSocket): void {
    const timer = this.retryTimers[kind];
    if (timer !== null) clearTimeout(timer);
    this.retryTimers[kind] = null;
  }

  private forgetSession(): void {
    this.session += 1;
    for (const kind of KINDS) {
      this.cancelReconnect(kind);
      this.failures[kind] = 0;
      this.requesting[kind] = null;
      this.setHeld(kind, null);
    }
  }
}
