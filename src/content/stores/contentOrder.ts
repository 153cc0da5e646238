/** Date rules shared by the inbox, the search and the to-do lists. */

/** The instant of a date-time text in milliseconds, or null when it is missing or unreadable. */
export function instantOf(value: unknown): number | null {
  if (typeof value !== 'string' || value === '') return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

/** A publication end that is set and not in the future; an unreadable one counts as past. */
export function hasEnded(end: unknown, now = Date.now()): boolean {
  if (end === null || end === undefined || end === '') return false;
  const time = instantOf(end);
  return time === null || time <= now;
}

/**
 * Newest `publication_start` first. An item without a readable start sorts after every dated
 * one, so the order stays consistent whatever the data holds.
 */
export function newestFirst(
  a: { publication_start?: unknown },
  b: { publication_start?: unknown },
) {
  const x = instantOf(a.publication_start);
  const y = instantOf(b.publication_start);
  if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
  return y - x;
}

/** Inbox order: pinned items first, then newest first; ties keep their order (a stable sort). */
export function inboxOrder(
  a: { pinned?: unknown; publication_start?: unknown },
  b: { pinned?: unknown; publication_start?: unknown },
) {
  const pa = a.pinned === true;
  const pb = b.pinned === true;
  if (pa !== pb) return pa ? -1 : 1;
  return newestFirst(a, b);
}

/**
 * The items in inbox order, as a stable sort by `inboxOrder` gives them, each date read once
 * rather than at every comparison: a list of thousands compares each item some dozen times.
 */
export function inInboxOrder<T extends { pinned?: unknown; publication_start?: unknown }>(
  items: readonly T[],
): T[] {
  const keyed = items.map((item, index) => ({
    item,
    index,
    pinned: item.pinned === true,
    time: instantOf(item.publication_start),
  }));
  keyed.sort((a, b) => {
    if (a.pinned !== b.pinned) return a.pinned ? -1 : 1;
    if (a.time !== b.time) {
      if (a.time === null) return 1;
      if (b.time === null) return -1;
      return b.time - a.time;
    }
    return a.index - b.index;
  });
  return keyed.map((entry) => entry.item);
}
