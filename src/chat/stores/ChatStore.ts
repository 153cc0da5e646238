import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { LoadState } from '../../core/loadState';
import { listValue, type ListValue } from '../../core/listValue';
import type { RootStore } from '../../core/RootStore';
import type { ChatFrame } from '../../live/frames';
import { Localizable } from '../../localization/Localizable';
import { RestClient } from '../../rest/RestClient';
import { alertService } from '../../platform/alert';
import type { ChatMessage, ChatThread } from '../types';
import { buildPendingMessage } from './pendingMessage';
import { displayOrder, instantOf, isThreadUnread } from './threadOrder';

/** The server's page size; a shorter page is the start of the conversation. */
export const CHAT_PAGE_SIZE = 50;
/** Messages more than this many whole minutes apart get a date line between them. */
export const DATE_SEPARATOR_MINUTES = 10;

const MINUTE_MS = 60000;

const unsentKey = (org: number, conversationId: number) => `${org}/${conversationId}`;

/** What the store scrolls: the conversation screen's message list. */
export interface ChatListHandle {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

/** Who asked for a request: an answer lands only while both are still current. */
interface RequestContext {
  org: number;
  session: number;
}

export class ChatStore extends BaseStore {
  organizationThreadList: Map<number, ChatThread[]>;
  organizationSelectedThreadMessagesList: Map<number, ChatMessage[]>;
  selectedThreadId: number | null;
  message: string;
  threadListLoading: boolean;
  messageLoading: boolean;
  paginChatLoading: boolean;
  endOfChatReached: boolean;
  AIchatWaitingForResponse: boolean;
  chatListRef: { current: ChatListHandle | null };

  /** Bumped at every sign-out, so that answers asked for by the previous user land nowhere. */
  private session = 0;
  /** Bumped at every opening: a page or an opening overtaken by a later one lands nowhere. */
  private opening = 0;
  /** Temporary ids already posted in this session: a row that mounts again posts nothing. */
  private readonly postedIds = new Set<number>();
  /**
   * The signed-in user's messages not yet stored by the server, per organisation and
   * conversation, newest first: a reload or a reopening puts them back at the newest end.
   */
  private readonly unsent = new Map<string, ChatMessage[]>();
  /** How the last request of the conversation list went: a failed one is not an empty list. */
  private loadState: LoadState = 'idle';
  /** How the last read of the open conversation's newest page went; older pages leave it be. */
  private messagesLoadState: LoadState = 'idle';

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.organizationThreadList = new Map();
    this.organizationSelectedThreadMessagesList = new Map();
    this.selectedThreadId = null;
    this.message = '';
    this.threadListLoading = false;
    this.messageLoading = false;
    this.paginChatLoading = false;
    this.endOfChatReached = false;
    this.AIchatWaitingForResponse = false;
    this.chatListRef = { current: null };
    makeObservable<
      ChatStore,
      'loadState' | 'setLoadState' | 'messagesLoadState' | 'setMessagesLoadState'
    >(this, {
      loadState: observable,
      listState: computed,
      threadsList: computed,
      setLoadState: action,
      messagesLoadState: observable,
      messagesList: computed,
      setMessagesLoadState: action,
      organizationThreadList: observableShallow,
      organizationSelectedThreadMessagesList: observableShallow,
      selectedThreadId: observable,
      message: observable,
      threadListLoading: observable,
      messageLoading: observable,
      paginChatLoading: observable,
      endOfChatReached: observable,
      AIchatWaitingForResponse: observable,
      chatListRef: observableRef,
      selectedOrganizationThredList: computed,
      selectedOrganizationThreadMessageList: computed,
      selectedThread: computed,
      threadTitle: computed,
      unseenMessagesCounter: computed,
      setMessage: action,
      setThreadId: action,
      setMessageLoading: action,
      setThreadListLoading: action,
      setPaginChatLoading: action,
      setEndOfChatReached: action,
      setAIchatWaitingForResponse: action,
      setOrganizationMessages: action,
      sendMessage: action,
      handleWebSocketChatMessage: action,
      askDeleteMessagesInChat: action,
      clearStore: action,
      onUserLogout: action,
      onAppWillGoToForeground: action,
    });
  }

  // Computed values

  get listState(): LoadState {
    return this.loadState;
  }

  get threadsList(): ListValue<ChatThread> {
    return listValue(this.selectedOrganizationThredList, this.listState, () => {
      void this.getAllThreads();
    });
  }

  private setLoadState(state: LoadState): void {
    this.loadState = state;
  }

  /** The open conversation's messages; its retry reads the newest page of that conversation again. */
  get messagesList(): ListValue<ChatMessage> {
    return listValue(this.selectedOrganizationThreadMessageList, this.messagesLoadState, () => {
      const id = this.selectedThreadId;
      if (id !== null) void this.setSelectedThreadId(id);
    });
  }

  private setMessagesLoadState(state: LoadState): void {
    this.messagesLoadState = state;
  }

  get selectedOrganizationThredList(): ChatThread[] {
    const org = this.rootStore.stores.profileStore.selectedOrganizationId;
    const stored = org === null ? undefined : this.organizationThreadList.get(org);
    return stored ? displayOrder(stored, this.rootStore.stores.profileStore.userId) : [];
  }

  get selectedOrganizationThreadMessageList(): ChatMessage[] {
    const org = this.rootStore.stores.profileStore.selectedOrganizationId;
    return (org === null ? undefined : this.organizationSelectedThreadMessagesList.get(org)) ?? [];
  }

  get selectedThread(): ChatThread | null {
    return this.selectedOrganizationThredList.find((t) => t.id === this.selectedThreadId) ?? null;
  }

  get threadTitle(): string {
    const name = this.selectedThread?.group_name;
    return typeof name === 'string' ? name : '';
  }

  get unseenMessagesCounter(): number {
    const userId = this.rootStore.stores.profileStore.userId;
    return this.selectedOrganizationThredList.filter((t) => isThreadUnread(t, userId)).length;
  }

  // Setters

  setMessage(text: string): void {
    this.message = text;
  }

  setThreadId(id: number | null): void {
    this.selectedThreadId = id;
  }

  setMessageLoading(flag: boolean): void {
    this.messageLoading = flag;
  }

  setThreadListLoading(flag: boolean): void {
    this.threadListLoading = flag;
  }

  setPaginChatLoading(flag: boolean): void {
    this.paginChatLoading = flag;
  }

  setEndOfChatReached(flag: boolean): void {
    this.endOfChatReached = flag;
  }

  setAIchatWaitingForResponse(flag: boolean): void {
    this.AIchatWaitingForResponse = flag;
  }

  /** The open list of one organisation; the message rows write their results through it. */
  setOrganizationMessages(org: number, list: ChatMessage[]): void {
    this.organizationSelectedThreadMessagesList.set(org, list);
  }

  // Requests

  async getAllThreads(quiet = false): Promise<void> {
    const ctx = this.requestContext();
    if (!ctx) return;
    if (!quiet) this.setThreadListLoading(true);
    this.setLoadState('loading');
    try {
      const reply = await RestClient.getConversations(ctx.org);
      const results = reply.data?.results;
      // Under the organisation asked for, whatever is selected now, unless the user has changed.
      if (ctx.session === this.session && Array.isArray(results)) {
        runInAction(() => this.organizationThreadList.set(ctx.org, results));
      }
      this.setLoadState('idle');
    } catch {
      // The list stays as it was; the screen offers to ask again.
      this.setLoadState(this.isCurrent(ctx) ? 'failed' : 'idle');
    } finally {
      if (!quiet) this.setThreadListLoading(false);
    }
  }

  async getSingleThread(id: number): Promise<void> {
    const ctx = this.requestContext();
    if (!ctx) return;
    try {
      const reply = await RestClient.getSingleThread(ctx.org, id);
      if (!this.isCurrent(ctx) || this.selectedThreadId !== id) return;
      runInAction(() => this.replaceThread(ctx.org, id, reply.data));
    } catch {
      // The conversation keeps its record.
    }
  }

  async setSelectedThreadId(id: number, fromNotification = false): Promise<void> {
    const ctx = this.requestContext();
    if (!ctx) return;
    const opening = ++this.opening;
    runInAction(() => {
      if (!fromNotification) this.messageLoading = true;
      this.endOfChatReached = false;
    });
    const { navigationStore } = this.rootStore.stores;
    const left = this.selectedThreadId;
    // Only a read of the open conversation stands for the list on screen: another one that fails
    // to open leaves that list, and its state, as they were.
    const rereading = id === left;
    if (rereading) this.setMessagesLoadState('loading');
    // The conversation screen stays when a push opens another one, so it will post no seen mark.
    if (
      fromNotification &&
      left !== null &&
      left !== id &&
      navigationStore.currentRouteName === 'Chat'
    ) {
      await this.markSeen(ctx, left);
    }
    try {
      const page = await RestClient.getThreadMessages(ctx.org, id);
      await RestClient.seenThread(ctx.org, id);
      if (!this.isCurrent(ctx) || opening !== this.opening) return;
      const results = Array.isArray(page.data?.results) ? page.data.results : [];
      runInAction(() => {
        this.organizationSelectedThreadMessagesList.set(ctx.org, [
          ...this.unsentIn(ctx.org, id),
          ...results,
        ]);
        this.selectedThreadId = id;
        this.messagesLoadState = 'idle';
        const newest = results[0]?.time;
        if (newest) {
          const threads = this.selectedOrganizationThredList;
          this.organizationThreadList.set(
            ctx.org,
            threads.map((t) => (t.id === id ? { ...t, seen_until: newest } : t)),
          );
        }
      });
      if (fromNotification)
        navigationStore.navigate('ChatRouter', { screen: 'Chat', initial: false });
      else navigationStore.navigate('Chat');
    } catch {
      // The user stays where they were, with the previous conversation and list.
      if (
        rereading &&
        opening === this.opening &&
        this.isConversationOpen(ctx.org, id, ctx.session)
      )
        this.setMessagesLoadState('failed');
    } finally {
      if (opening === this.opening) {
        this.setMessageLoading(false);
        if (this.messagesLoadState === 'loading') this.setMessagesLoadState('idle');
      }
    }
  }

  async nextMessageList(): Promise<void> {
    const ctx = this.requestContext();
    const id = this.selectedThreadId;
    const list = this.selectedOrganizationThreadMessageList;
    if (!ctx || id === null || this.endOfChatReached || list.length < CHAT_PAGE_SIZE) return;
    // The list reports its end more than once while a page is on its way.
    if (this.paginChatLoading) return;
    const opening = this.opening;
    this.setPaginChatLoading(true);
    try {
      const reply = await RestClient.getThreadMessagesUntil(
        ctx.org,
        id,
        list[list.length - 1].time,
      );
      if (!this.isCurrent(ctx) || this.selectedThreadId !== id || opening !== this.opening) return;
      const older = Array.isArray(reply.data?.results) ? reply.data.results : [];
      runInAction(() => {
        if (older.length < CHAT_PAGE_SIZE) this.endOfChatReached = true;
        // Appended to what the list holds now: messages that came meanwhile stay.
        this.organizationSelectedThreadMessagesList.set(ctx.org, [
          ...this.selectedOrganizationThreadMessageList,
          ...older,
        ]);
      });
    } catch {
      // Paging stays open; the next scroll asks again.
    } finally {
      this.setPaginChatLoading(false);
    }
  }

  sendMessage(): void {
    const ctx = this.requestContext();
    const conversationId = this.selectedThreadId;
    const userId = this.rootStore.stores.profileStore.userId;
    if (!ctx || conversationId === null || userId === null) return;
    if (this.selectedThread?.type === 'dorvexa') this.AIchatWaitingForResponse = true;
    const list = this.selectedOrganizationThreadMessageList;
    const taken = new Set([...list.map((m) => m.id), ...this.postedIds]);
    const pending = buildPendingMessage(
      list[0]?.id ?? 0,
      taken,
      conversationId,
      { id: userId, display_name: this.rootStore.stores.profileStore.fullName ?? '' },
      this.message,
      new Date(),
    );
    const next = [pending, ...list];
    this.organizationSelectedThreadMessagesList.set(ctx.org, next);
    const key = unsentKey(ctx.org, conversationId);
    this.unsent.set(key, [pending, ...(this.unsent.get(key) ?? [])]);
    this.message = '';
    if (next.length > 1) this.scrollToNewest(true);
  }

  async setThreadSeen(): Promise<void> {
    const ctx = this.requestContext();
    const id = this.selectedThreadId;
    if (!ctx || id === null || !this.selectedThread) return;
    try {
      const reply = await RestClient.seenThread(ctx.org, id);
      if (!this.isCurrent(ctx) || this.selectedThreadId !== id) return;
      runInAction(() => {
        this.replaceThread(ctx.org, id, reply.data);
        this.selectedThreadId = null;
      });
    } catch {
      // The conversation stays selected.
    }
  }

  askDeleteMessagesInChat(): void {
    alertService.alert('', Localizable.t('alerts.deleteChatMessages.title'), [
      { text: Localizable.t('alerts.deleteChatMessages.cancel'), style: 'cancel' },
      {
        text: Localizable.t('alerts.deleteChatMessages.yes'),
        onPress: () => void this.clearMessagesInChat(),
      },
    ]);
  }

  /** The list empties when the socket confirms the clearing. */
  async clearMessagesInChat(): Promise<void> {
    const ctx = this.requestContext();
    const id = this.selectedThreadId;
    if (!ctx || id === null) return;
    try {
      await RestClient.clearMessages(ctx.org, id);
    } catch {
      // Nothing is shown; the conversation stays as it is.
    }
  }

  /** True once per temporary id: the caller is the one row that posts that message. */
  takePendingPost(messageId: number): boolean {
    if (this.postedIds.has(messageId)) return false;
    this.postedIds.add(messageId);
    return true;
  }

  /**
   * The answer to a post, wherever the user is now: a stored message is no longer kept, a failed
   * one is kept as failed, so that the conversation shows it with its resend when it opens again.
   */
  settleUnsent(
    org: number,
    conversationId: number,
    temporaryId: number,
    session: number,
    outcome: 'send' | 'error',
  ): void {
    if (session !== this.session) return;
    const key = unsentKey(org, conversationId);
    const kept = this.unsent.get(key);
    if (!kept) return;
    const next =
      outcome === 'send'
        ? kept.filter((m) => m.id !== temporaryId)
        : kept.map((m) => (m.id === temporaryId ? { ...m, message_state: 'error' as const } : m));
    if (next.length === 0) this.unsent.delete(key);
    else this.unsent.set(key, next);
  }

  /** True while the conversation is the open one of the organisation and user that asked. */
  isConversationOpen(org: number, conversationId: number, session: number): boolean {
    return this.isCurrent({ org, session }) && this.selectedThreadId === conversationId;
  }

  get currentSession(): number {
    return this.session;
  }

  // Socket frames

  handleWebSocketChatMessage(frame: ChatFrame): void {
    const org = this.rootStore.stores.profileStore.selectedOrganizationId;
    if (org === null) return;
    if (frame.type === 'messenger.conversation_cleared') {
      if (!this.selectedThread) return;
      const named = frame.conversation_id;
      if (named !== undefined && named !== this.selectedThreadId) return;
      this.organizationSelectedThreadMessagesList.set(org, []);
      if (this.selectedThreadId !== null) this.unsent.delete(unsentKey(org, this.selectedThreadId));
      return;
    }
    if (frame.type !== 'messenger.message') return;
    const incoming = frame.message;
    if (!incoming || incoming.author?.id === this.rootStore.stores.profileStore.userId) return;
    this.AIchatWaitingForResponse = false;
    const threads = this.selectedOrganizationThredList;
    const thread = threads.find((t) => t.id === incoming.conversation_id);
    if (!thread) return;
    const isSelected = thread.id === this.selectedThreadId;
    if (isSelected) this.placeInOpenList(org, incoming);
    // Seen only while the conversation is on screen; under another tab it turns unread.
    const onScreen =
      isSelected && this.rootStore.stores.navigationStore.currentRouteName === 'Chat';
    const changed = { ...thread, last_message: incoming };
    if (onScreen) changed.seen_until = incoming.time;
    this.organizationThreadList.set(
      org,
      threads.map((t) => (t === thread ? changed : t)),
    );
  }

  // Display rules of the message rows

  shouldShowDateViewForMessage(message: ChatMessage): boolean {
    const list = this.selectedOrganizationThreadMessageList;
    const index = list.findIndex((m) => m.id === message.id);
    if (index === -1) return false;
    if (index === list.length - 1) return true;
    const older = list[index + 1];
    const time = instantOf(message.time);
    const olderTime = instantOf(older?.time);
    if (time === null || olderTime === null) return false;
    return Math.trunc((time - olderTime) / MINUTE_MS) > DATE_SEPARATOR_MINUTES;
  }

  isNextChatMessageBySameAuthor(messageId: number): boolean {
    const list = this.selectedOrganizationThreadMessageList;
    const index = list.findIndex((m) => m.id === messageId);
    if (index <= 0) return false;
    return list[index - 1].author?.id === list[index].author?.id;
  }

  // Lifecycle

  clearStore(): void {
    this.organizationThreadList = new Map();
    this.organizationSelectedThreadMessagesList = new Map();
    this.loadState = 'idle';
    this.messagesLoadState = 'idle';
  }

  onUserLogout(): void {
    this.session += 1;
    this.clearStore();
    // The next person to sign in must not read the previous one's unsent words or state.
    this.message = '';
    this.selectedThreadId = null;
    this.AIchatWaitingForResponse = false;
    this.postedIds.clear();
    this.unsent.clear();
  }

  onAppWillGoToBackground(): void {}

  onAppWillGoToForeground(): void {
    const id = this.selectedThreadId;
    if (id !== null && this.rootStore.stores.navigationStore.currentRouteName === 'Chat') {
      this.scrollToNewest(false);
      void this.setSelectedThreadId(id);
    }
    this.AIchatWaitingForResponse = false;
  }

  // Helpers

  private requestContext(): RequestContext | null {
    const { selectedOrganizationId, user } = this.rootStore.stores.profileStore;
    if (selectedOrganizationId === null || !user) return null;
    return { org: selectedOrganizationId, session: this.session };
  }

  private unsentIn(org: number, conversationId: number): ChatMessage[] {
    return this.unsent.get(unsentKey(org, conversationId)) ?? [];
  }

  private isCurrent(ctx: RequestContext): boolean {
    return (
      ctx.session === this.session &&
      ctx.org === this.rootStore.stores.profileStore.selectedOrganizationId
    );
  }

  /** Replaces a listed conversation by the server's record, in display order. */
  private replaceThread(org: number, id: number, record: ChatThread | undefined): void {
    if (!record || typeof record !== 'object') return;
    const threads = this.selectedOrganizationThredList;
    if (!threads.some((t) => t.id === id)) return;
    this.organizationThreadList.set(
      org,
      threads.map((t) => (t.id === id ? record : t)),
    );
  }

  private async markSeen(ctx: RequestContext, id: number): Promise<void> {
    try {
      const reply = await RestClient.seenThread(ctx.org, id);
      if (this.isCurrent(ctx)) runInAction(() => this.replaceThread(ctx.org, id, reply.data));
    } catch {
      // The conversation left behind stays as it was.
    }
  }

  /** New messages go after the ones still being sent; a known id changes only as a deletion. */
  private placeInOpenList(org: number, incoming: ChatMessage): void {
    const list = this.selectedOrganizationThreadMessageList;
    const index = list.findIndex((m) => m.id === incoming.id);
    if (index === -1) {
      const unsent = list.filter(
        (m) => m.message_state === 'pending' || m.message_state === 'error',
      );
      const rest = list.filter((m) => m.message_state !== 'pending' && m.message_state !== 'error');
      this.organizationSelectedThreadMessagesList.set(org, [...unsent, incoming, ...rest]);
    } else if (incoming.type === 'deletion') {
      this.organizationSelectedThreadMessagesList.set(
        org,
        list.map((m, i) => (i === index ? incoming : m)),
      );
    }
  }

  private scrollToNewest(animated: boolean): void {
    if (this.selectedOrganizationThreadMessageList.length === 0) return;
    try {
      this.chatListRef.current?.scrollToIndex({ index: 0, animated });
    } catch {
      // A list that is not laid out yet cannot scroll; it opens at the newest message anyway.
    }
  }
}
