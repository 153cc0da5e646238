import type { ChatMessage } from '../chat/types';

/** One frame of either socket: a JSON object with a text `type`. */
export type WebSocketEvent = { type: string } & Record<string, unknown>;

export const CHAT_MESSAGE = 'messenger.message';
export const CONVERSATION_CLEARED = 'messenger.conversation_cleared';
export const NEW_CHANGES_AVAILABLE = 'sync.newChangesAvailable';

export type ChatFrame =
  | { type: typeof CHAT_MESSAGE; message: ChatMessage }
  | { type: typeof CONVERSATION_CLEARED; conversation_id?: number };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Ids are compared with numbers by strict equality downstream.
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function parseFrame(data: unknown): WebSocketEvent | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  return isObject(parsed) && typeof parsed.type === 'string' ? (parsed as WebSocketEvent) : null;
}

function isChatMessage(value: unknown): value is ChatMessage {
  return (
    isObject(value) &&
    isId(value.id) &&
    isId(value.conversation_id) &&
    isObject(value.author) &&
    isId(value.author.id) &&
    typeof value.time === 'string' &&
    (value.type === undefined || typeof value.type === 'string')
  );
}

/** The chat frames the app acts on, with the members their handler reads; anything else is null. */
export function asChatFrame(frame: WebSocketEvent): ChatFrame | null {
  if (frame.type === CONVERSATION_CLEARED) {
    // The chat empties only the conversation a frame names; one that names none is kept as such.
    return isId(frame.conversation_id)
      ? { type: CONVERSATION_CLEARED, conversation_id: frame.conversation_id }
      : { type: CONVERSATION_CLEARED };
  }
  if (frame.type === CHAT_MESSAGE && isChatMessage(frame.message)) {
    return { type: CHAT_MESSAGE, message: frame.message };
  }
  return null;
}
