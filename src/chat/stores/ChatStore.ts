import { action, computed, flow, makeObservable, observable } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';
import type { ChatFrame } from '../../live/frames';
import { RestClient } from '../../rest/RestClient';
import type { ChatMessage, ChatThread } from '../types';

export class ChatStore extends BaseStore {
  organizationThreadList: Map<number, ChatThread[]>;
  organizationSelectedThreadMessagesList: Map<number, ChatMessage[]>;
  selectedThreadId: number | null;
  messageLoading: boolean;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.organizationThreadList = new Map();
    this.organizationSelectedThreadMessagesList = new Map();
    this.selectedThreadId = null;
    this.messageLoading = false;
    makeObservable(this, {
      organizationThreadList: observable,
      organizationSelectedThreadMessagesList: observable,
      selectedThreadId: observable,
      messageLoading: observable,
      selectedOrganizationThredList: computed,
      selectedOrganizationThreadMessageList: computed,
      setThreadId: action,
      threadTitle: computed,
      unseenMessagesCounter: computed,
      setSelectedThreadId: action,
      getAllThreads: flow,
      handleWebSocketChatMessage: action,
      clearStore: action,
    });
  }

  get selectedOrganizationThredList(): ChatThread[] {
    const id = this.rootStore.stores.profileStore.selectedOrganizationId;
    return id === null ? [] : (this.organizationThreadList.get(id) ?? []);
  }

  get selectedOrganizationThreadMessageList(): ChatMessage[] {
    const id = this.rootStore.stores.profileStore.selectedOrganizationId;
    return id === null ? [] : (this.organizationSelectedThreadMessagesList.get(id) ?? []);
  }

  setThreadId(id: number | null): void {
    this.selectedThreadId = id;
  }

  *getAllThreads(): Generator<Promise<unknown>, void, { data: { results?: ChatThread[] } }> {
    const { selectedOrganizationId, user } = this.rootStore.stores.profileStore;
    if (selectedOrganizationId === null || !user) return;
    try {
      const reply = yield RestClient.getConversations(selectedOrganizationId);
      this.organizationThreadList.set(selectedOrganizationId, reply.data.results ?? []);
    } catch {
      // The list stays as it was.
    }
  }

  handleWebSocketChatMessage(frame: ChatFrame): void {
    const { selectedOrganizationId: org, user } = this.rootStore.stores.profileStore;
    if (org === null) return;
    if (frame.type === 'messenger.conversation_cleared') {
      if (this.selectedThreadId !== null) this.organizationSelectedThreadMessagesList.set(org, []);
      return;
    }
    const { message } = frame;
    if (user && message.author.id === user.id) return;
    const threads = this.selectedOrganizationThredList;
    const thread = threads.find((t) => t.id === message.conversation_id);
    if (!thread) return;
    const isSelected = thread.id === this.selectedThreadId;
    if (isSelected) {
      const list = this.selectedOrganizationThreadMessageList;
      const index = list.findIndex((m) => m.id === message.id);
      if (index === -1) {
        const unsent = list.filter(
          (m) => m.message_state === 'pending' || m.message_state === 'error',
        );
        const rest = list.filter((m) => !unsent.includes(m));
        this.organizationSelectedThreadMessagesList.set(org, [...unsent, message, ...rest]);
      } else if (message.type === 'deletion') {
        this.organizationSelectedThreadMessagesList.set(
          org,
          list.map((m, i) => (i === index ? message : m)),
        );
      }
    }
    const changed = { ...thread, last_message: message };
    if (isSelected) changed.seen_until = message.time;
    this.organizationThreadList.set(
      org,
      threads.map((t) => (t === thread ? changed : t)),
    );
  }

  onUserLogout(): void {
    this.clearStore();
  }

  clearStore(): void {
    this.organizationThreadList = new Map();
    this.organizationSelectedThreadMessagesList = new Map();
  }

  onAppWillGoToForeground(): void {}

  get unseenMessagesCounter(): number {
    const userId = this.rootStore.stores.profileStore.user?.id;
    return this.selectedOrganizationThredList.filter((thread) => {
      const last = thread.last_message;
      if (!last) return false;
      if (!thread.seen_until) return true;
      return last.author.id !== userId && new Date(last.time) > new Date(thread.seen_until);
    }).length;
  }

  get threadTitle(): string {
    const thread = this.selectedOrganizationThredList.find((t) => t.id === this.selectedThreadId);
    return typeof thread?.group_name === 'string' ? thread.group_name : '';
  }

  // Stand-in until the chat work loads the messages first.
  async setSelectedThreadId(id: number, fromOutside = false): Promise<void> {
    this.selectedThreadId = id;
    const { navigationStore } = this.rootStore.stores;
    if (fromOutside) navigationStore.navigate('ChatRouter', { screen: 'Chat', initial: false });
    else navigationStore.navigate('Chat');
  }
}
