import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { BaseStore } from '../../../core/BaseStore';
import type { RootStore } from '../../../core/RootStore';
import { Localizable } from '../../../localization/Localizable';
import { RestClient } from '../../../rest/RestClient';
import { alertService } from '../../../platform/alert';
import type { ChatMessage } from '../../types';

export const ANONYMOUS_AUTHOR = 'Anonim';

const isUnsent = (m: ChatMessage) => m.message_state === 'pending' || m.message_state === 'error';

/** One message row: posts its pending message, resends a failed one, deletes an own one. */
export class ChatListItemStore extends BaseStore {
  item: ChatMessage;
  index: number;
  collapsed: boolean;

  constructor(rootStore: RootStore, item: ChatMessage, index: number) {
    super(rootStore);
    this.item = item;
    this.index = index;
    this.collapsed = false;
    makeObservable(this, {
      item: observableRef,
      index: observable,
      collapsed: observable,
      isUserMessage: computed,
      isUserNameShow: computed,
      showStatusIcon: computed,
      sendMessageError: computed,
      messageAuthor: computed,
      showDateSeparator: computed,
      toggleCollapsed: action,
      updateItem: action,
      handleLongerPressInSelectedMessage: action,
    });
  }

  get isUserMessage(): boolean {
    return this.item.author?.id === this.rootStore.stores.profileStore.userId;
  }

  get isUserNameShow(): boolean {
    const list = this.rootStore.stores.chatStore.selectedOrganizationThreadMessageList;
    if (this.index === list.length - 1) return true;
    const older = list[this.index + 1];
    if (!older) return true;
    return older.author?.id !== list[this.index]?.author?.id;
  }

  get showStatusIcon(): boolean {
    return isUnsent(this.item);
  }

  get sendMessageError(): boolean {
    return this.item.message_state === 'error';
  }

  get messageAuthor(): string {
    const name = this.item.author?.display_name;
    return typeof name === 'string' && name !== '' ? name : ANONYMOUS_AUTHOR;
  }

  get showDateSeparator(): boolean {
    return !isUnsent(this.item);
  }

  toggleCollapsed(): void {
    this.collapsed = !this.collapsed;
  }

  updateItem(item: ChatMessage, index: number): void {
    this.item = item;
    this.index = index;
  }

  /** Posts the row's message into the conversation it was written in. */
  async sendMessage(isRetry = false): Promise<void> {
    const { chatStore, profileStore } = this.rootStore.stores;
    const org = profileStore.selectedOrganizationId;
    const conversationId = this.item.conversation_id ?? chatStore.selectedThreadId;
    if (org === null || !profileStore.user || conversationId === null) return;
    if (chatStore.selectedThreadId !== conversationId) return;
    if (this.item.message_state !== (isRetry ? 'error' : 'pending')) return;
    // A row mounted again for a message already on its way posts nothing.
    if (!isRetry && !chatStore.takePendingPost(this.item.id)) return;
    const session = chatStore.currentSession;
    const temporaryId = this.item.id;
    const landed = () => chatStore.isConversationOpen(org, conversationId, session);
    let stored: ChatMessage;
    try {
      const reply = await RestClient.sendMessage({
        organizationId: org,
        conversation_id: conversationId,
        payload: { type: 'text', message: this.item.message },
      });
      if (!reply.data || typeof reply.data.id !== 'number')
        throw new Error('no message in the answer');
      stored = reply.data;
    } catch {
      if (isRetry) return;
      chatStore.settleUnsent(org, conversationId, temporaryId, session, 'error');
      if (!landed()) return;
      runInAction(() => {
        chatStore.setOrganizationMessages(
          org,
          chatStore.selectedOrganizationThreadMessageList.map((m) =>
            m.id === temporaryId ? { ...m, message_state: 'error' } : m,
          ),
        );
        this.item = { ...this.item, message_state: 'error' };
      });
      return;
    }
    chatStore.settleUnsent(org, conversationId, temporaryId, session, 'send');
    if (!landed()) return;
    const sent: ChatMessage = { ...stored, message_state: 'send' };
    runInAction(() => {
      chatStore.setOrganizationMessages(
        org,
        chatStore.selectedOrganizationThreadMessageList.map((m) =>
          m.id === temporaryId ? sent : m,
        ),
      );
      // The server's id from now on, so that a deletion never names the temporary one.
      this.item = { ...this.item, id: stored.id, time: stored.time, message_state: 'send' };
    });
    await chatStore.getSingleThread(conversationId);
  }

  async deleteCurrentMessage(): Promise<void> {
    const { chatStore, profileStore } = this.rootStore.stores;
    const org = profileStore.selectedOrganizationId;
    const conversationId = chatStore.selectedThreadId;
    // A message not yet stored by the server has no id the server knows.
    if (org === null || !profileStore.user || conversationId === null || isUnsent(this.item))
      return;
    const id = this.item.id;
    const session = chatStore.currentSession;
    try {
      await RestClient.deleteMessage(org, conversationId, id);
      if (!chatStore.isConversationOpen(org, conversationId, session)) return;
      runInAction(() => {
        chatStore.setOrganizationMessages(
          org,
          chatStore.selectedOrganizationThreadMessageList.map((m) =>
            m.id === id ? { ...m, type: 'deletion' } : m,
          ),
        );
        this.item = { ...this.item, type: 'deletion' };
      });
    } catch {
      // Nothing is shown; the message stays.
    }
  }

  handleLongerPressInSelectedMessage(isError: boolean): void {
    if (isError) {
      alertService.alert(Localizable.t('alerts.resendMessageAlert.title'), '', [
        { text: Localizable.t('alerts.resendMessageAlert.cancel'), style: 'cancel' },
        {
          text: Localizable.t('alerts.resendMessageAlert.yes'),
          onPress: () => void this.sendMessage(true),
        },
      ]);
      return;
    }
    // Still on its way: nothing to delete yet.
    if (this.item.message_state === 'pending') return;
    alertService.alert(Localizable.t('alerts.deleteMessageAlert.title'), '', [
      { text: Localizable.t('alerts.deleteMessageAlert.cancel'), style: 'cancel' },
      {
        text: Localizable.t('alerts.deleteMessageAlert.yes'),
        onPress: () => void this.deleteCurrentMessage(),
      },
    ]);
  }
}
