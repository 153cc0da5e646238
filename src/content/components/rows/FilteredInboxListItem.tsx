import { ToDoListItem } from '../../../todo/components/ToDoListItem';
import type { InboxItem } from '../../types';
import { ArchivesListChildItem } from '../archive/ArchivesListChildItem';
import { InboxNewsItem } from './InboxNewsItem';

const TO_DO_MODES = ['EXAM', 'FAQ', 'FLASHCARDS', 'TRAINING', 'SURVEY'];

/** The row of one search result, by its mode and origin. */
export function FilteredInboxListItem({ item }: { item: InboxItem }) {
  const mode = typeof item.mode === 'string' ? item.mode : '';
  if (mode === 'MULTICONTENT') {
    return item.type === 'NEWS' ? <InboxNewsItem item={item} /> : <ToDoListItem item={item} />;
  }
  if (TO_DO_MODES.includes(mode)) {
    return item.fromArchives === true ? (
      <ArchivesListChildItem item={item} />
    ) : (
      <ToDoListItem item={item} />
    );
  }
  return item.publication_start ? (
    <InboxNewsItem item={item} />
  ) : (
    <ArchivesListChildItem item={item} />
  );
}
