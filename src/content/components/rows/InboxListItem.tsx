import type { InboxItem } from '../../types';
import { InboxCardsItem } from './InboxCardsItem';
import { InboxCardsMultilineItem } from './InboxCardsMultilineItem';
import { InboxNewsItem } from './InboxNewsItem';
import { InboxToDoItem } from './InboxToDoItem';

/** The inbox row for an entry, by its type; a card of an unknown kind draws nothing. */
export function InboxListItem({ item }: { item: InboxItem }) {
  if (item.type === 'TODO') return <InboxToDoItem item={item} />;
  if (item.type === 'CARDS') {
    if (item.card?.type === 'header_counting_line') return <InboxCardsItem item={item} />;
    if (item.card?.type === 'header_counting_multiline')
      return <InboxCardsMultilineItem item={item} />;
    return null;
  }
  return <InboxNewsItem item={item} />;
}
