import type { ChatMessage, ChatThread } from '../types';

/** Milliseconds of a time text, or null when it does not parse. */
export function instantOf(time: string | null | undefined): number | null {
  if (typeof time !== 'string' || time === '') return null;
  const value = Date.parse(time);
  return Number.isNaN(value) ? null : value;
}

/** True only when both times parse and the first is later; an unreadable time is never later. */
export function isLater(time: string | null | undefined, than: string | null | undefined): boolean {
  const a = instantOf(time);
  const b = instantOf(than);
  return a !== null && b !== null && a > b;
}

const hasSeenUntil = (thread: ChatThread) =>
  typeof thread.seen_until === 'string' && thread.seen_until !== '';

/**
 * Unread for the list order and the tab counter: a last message and either no seen mark, or
 * someone else's message newer than the mark. The user's own last message without a mark counts.
 */
export function isThreadUnread(thread: ChatThread, userId: number | null): boolean {
  const last = thread.last_message;
  if (!last) return false;
  if (!hasSeenUntil(thread)) return true;
  return last.author?.id !== userId && isLater(last.time, thread.seen_until);
}

/** The row's dot: like unread, but never for the user's own last message. */
export function hasUnseenMessage(thread: ChatThread, userId: number | null): boolean {
  const last = thread.last_message;
  if (!last || last.author?.id === userId) return false;
  if (!hasSeenUntil(thread)) return true;
  return isLater(last.time, thread.seen_until);
}

const newestFirst = (a: ChatThread, b: ChatThread) => {
  const ta = instantOf((a.last_message as ChatMessage).time);
  const tb = instantOf((b.last_message as ChatMessage).time);
  return ta === null || tb === null ? 0 : tb - ta;
};

// Plain character codes, not the locale's collation: "Zeta" comes before "alpha".
const byCharacterCode = (a: ChatThread, b: ChatThread) => {
  const na = String(a.group_name ?? '');
  const nb = String(b.group_name ?? '');
  return na < nb ? -1 : na > nb ? 1 : 0;
};

/** Unread first, then the other conversations with messages, then the empty ones by name. */
export function displayOrder(threads: readonly ChatThread[], userId: number | null): ChatThread[] {
  const unread: ChatThread[] = [];
  const read: ChatThread[] = [];
  const empty: ChatThread[] = [];
  for (const thread of threads) {
    if (!thread.last_message) empty.push(thread);
    else if (isThreadUnread(thread, userId)) unread.push(thread);
    else read.push(thread);
  }
  // Array.prototype.sort is stable, so equal keys keep the stored order.
  return [...unread.sort(newestFirst), ...read.sort(newestFirst), ...empty.sort(byCharacterCode)];
}
