import type { IconDescriptorLike } from '../rest/types';

export interface ChatAuthor {
  id: number;
  display_name?: string;
  photo?: string | null;
}

export interface ChatMessage {
  id: number;
  conversation_id?: number;
  author: ChatAuthor;
  type: 'text' | 'deletion' | string;
  message: string;
  html_message?: string;
  time: string;
  /** Client only: "pending", "send" or "error"; absent on messages from the server. */
  message_state?: 'pending' | 'send' | 'error';
}

export interface ChatThread {
  id: number;
  type: string;
  group_name: string;
  icon: IconDescriptorLike | null;
  last_message: ChatMessage | null;
  seen_until: string | null;
  can_be_cleared: boolean;
}

/** What a sent message carries; nothing of the pending message's own state. */
export interface ChatMessagePayload {
  type: 'text';
  message: string;
}
