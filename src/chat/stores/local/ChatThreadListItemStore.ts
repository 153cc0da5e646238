import { action, computed, makeObservable, observableRef } from 'mobx';

import { BaseStore } from '../../../core/BaseStore';
import type { RootStore } from '../../../core/RootStore';
import { formatDate } from '../../../core/utils/dates';
import { Localizable } from '../../../localization/Localizable';
import type { ChatThread } from '../../types';
import { hasUnseenMessage } from '../threadOrder';

/** One conversation row, following the conversation at the row's position. */
export class ChatThreadListItemStore extends BaseStore {
  item: ChatThread;

  constructor(rootStore: RootStore, item: ChatThread) {
    super(rootStore);
    this.item = item;
    makeObservable(this, {
      item: observableRef,
      updateItem: action,
      threadSeen: computed,
      lastThreadMessage: computed,
      lastThreadMessageSentDateFormattedString: computed,
    });
  }

  updateItem(item: ChatThread): void {
    this.item = item;
  }

  /** True when the conversation has an unseen message: the row's dot and bold texts. */
  get threadSeen(): boolean {
    return hasUnseenMessage(this.item, this.rootStore.stores.profileStore.userId);
  }

  get lastThreadMessage(): string {
    const last = this.item.last_message;
    if (!last) return '';
    if (last.type === 'deletion') return Localizable.t('chat.deleteMessage');
    return typeof last.message === 'string' ? last.message : '';
  }

  get lastThreadMessageSentDateFormattedString(): string {
    const time = this.item.last_message?.time;
    return time ? formatDate(time, false) : '';
  }
}
