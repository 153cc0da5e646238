import type { ChatMessage } from '../types';

/** Temporary ids are −(|newest id| + r) for a random whole r below this. */
export const PENDING_ID_RANGE = 100000;

/** "yyyy-MM-dd'T'HH:mm:ss'Z'" of an instant, in UTC. */
export function utcSecondsText(date: Date): string {
  return `${date.toISOString().slice(0, 19)}Z`;
}

/**
 * A temporary id below the newest message's. Drawn again when it would be 0 or is taken (listed,
 * or posted before in this session), so that a post's result can only land on its own message.
 */
export function drawPendingId(
  newestId: number,
  taken: ReadonlySet<number>,
  random: () => number = Math.random,
): number {
  const newest = Math.abs(Number(newestId) || 0);
  for (;;) {
    const id = -(newest + Math.floor(random() * PENDING_ID_RANGE));
    if (id !== 0 && !taken.has(id)) return id;
  }
}

export interface PendingAuthor {
  id: number;
  display_name: string;
}

export function buildPendingMessage(
  newestId: number,
  taken: ReadonlySet<number>,
  conversationId: number,
  author: PendingAuthor,
  text: string,
  now: Date,
): ChatMessage {
  return {
    id: drawPendingId(newestId, taken),
    conversation_id: conversationId,
    author: { id: author.id, display_name: author.display_name, photo: null },
    type: 'text',
    message: text,
    html_message: text,
    time: utcSecondsText(now),
    message_state: 'pending',
  };
}
