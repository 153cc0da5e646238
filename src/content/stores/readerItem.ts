import type { InboxItem } from '../types';

/** What the reader shows: an inbox item or an archive news item, with what its opener put on it. */
export type ReaderItem = InboxItem & {
  position?: number | null;
  archiveIcon?: string | null;
  content_type?: string;
};

/**
 * News and archive news are separate tables whose ids may be equal: an item is told apart by
 * where it comes from, never by its id.
 */
export function isArchiveNews(item: object): boolean {
  const { fromArchives, content_type } = item as Record<string, unknown>;
  return fromArchives === true || content_type === 'archive_news';
}
