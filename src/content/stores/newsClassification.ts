import type { InboxItem, NewsCategory } from '../types';

interface Folder {
  id: number;
  name: string;
}

const hasBlocks = (item: InboxItem) =>
  Array.isArray(item.content_blocks) && item.content_blocks.length > 0;

/** Items built before, by the row they were built from and the names they were given. */
export type ClassifiedItems = WeakMap<
  InboxItem,
  { item: InboxItem; sender?: string; folder?: string }
>;

/**
 * Sorts parsed news rows into the inbox news (items of a sender, or of no category) and the to-do
 * inbox (items filed under a to-do folder, or under a category nobody knows), with the fields the
 * rows and the to-do runner read.
 */
export function classifyNews(
  rows: InboxItem[],
  senders: NewsCategory[],
  folders: Folder[],
  built?: ClassifiedItems,
) {
  const inboxNews: InboxItem[] = [];
  const toDoInbox: InboxItem[] = [];
  for (const row of rows) {
    const hasCategory = row.category !== null && row.category !== undefined;
    const sender = hasCategory ? senders.find((c) => c.id === row.category) : undefined;
    const folder = hasCategory && !sender ? folders.find((f) => f.id === row.category) : undefined;
    // The same row under the same names gives the same item: it is kept, not built again. One
    // that a link has given training icons since is built afresh, as a whole read would.
    const before = built?.get(row);
    let item: InboxItem;
    if (
      before &&
      before.sender === sender?.name &&
      before.folder === folder?.name &&
      !('trainingIcons' in before.item)
    ) {
      item = before.item;
    } else if (hasBlocks(row)) {
      item = { ...row, mode: 'MULTICONTENT', name: row.title };
      if (sender) Object.assign(item, { categoryName: sender.name, type: 'NEWS' });
    } else if (sender) {
      item = { ...row, categoryName: sender.name, mode: 'NEWS', type: 'NEWS' };
    } else {
      item = { ...row, type: 'NEWS', mode: 'NEWS' };
      if (folder) item.toDoCategoryName = folder.name;
    }
    if (item !== before?.item)
      built?.set(row, { item, sender: sender?.name, folder: folder?.name });
    const named = typeof item.categoryName === 'string' && item.categoryName !== '';
    if (hasCategory && !named) toDoInbox.push(item);
    else inboxNews.push(item);
  }
  return { inboxNews, toDoInbox };
}
