import type { ChatMessage, ChatMessagePayload, ChatThread } from '../../chat/types';
import type { RestCore } from '../core';
import type { ListResponse } from '../types';
import { path, query, text } from '../url';

export function chatEndpoints(core: RestCore) {
  const conversation = (org: number, id: number) => path`${org}/messenger/conversations/${id}/`;

  return {
    getConversations: (organizationId: number) =>
      core.get<ListResponse<ChatThread>>(path`${organizationId}/messenger/conversations/`),
    getConversationsSince: (organizationId: number, time: string) =>
      core.get<ListResponse<ChatThread>>(
        path`${organizationId}/messenger/conversations/` + query({ since: text(time) }),
      ),
    getSingleThread: (organizationId: number, conversationId: number) =>
      core.get<ChatThread>(conversation(organizationId, conversationId)),
    getThreadMessages: (organizationId: number, conversationId: number) =>
      core.get<ListResponse<ChatMessage>>(
        conversation(organizationId, conversationId) + 'messages/',
      ),
    // The time goes in encoded, so an offset such as "+01:00" arrives as written.
    getThreadMessagesUntil: (organizationId: number, conversationId: number, time: string) =>
      core.get<ListResponse<ChatMessage>>(
        conversation(organizationId, conversationId) + 'messages/' + query({ until: text(time) }),
      ),
    getThreadMessagesSince: (organizationId: number, conversationId: number, time: string) =>
      core.get<ListResponse<ChatMessage>>(
        conversation(organizationId, conversationId) + 'messages/' + query({ since: text(time) }),
      ),
    sendMessage: ({
      organizationId,
      conversation_id,
      payload,
    }: {
      organizationId: number;
      conversation_id: number;
      payload: ChatMessagePayload;
    }) =>
      // Exactly these two: the pending message's own fields stay on the device.
      core.post<ChatMessage>(conversation(organizationId, conversation_id) + 'messages/', {
        type: payload.type,
        message: payload.message,
      }),
    deleteMessage: (organizationId: number, conversationId: number, messageId: number) =>
      core.delete(conversation(organizationId, conversationId) + path`messages/${messageId}/`),
    seenThread: (organizationId: number, conversationId: number) =>
      core.post<ChatThread>(conversation(organizationId, conversationId) + 'seen/'),
    clearMessages: (organizationId: number, conversationId: number) =>
      core.post(path`/${organizationId}/messenger/conversations/${conversationId}/clear/`),
  };
}
