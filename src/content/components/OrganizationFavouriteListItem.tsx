import { observer } from 'mobx-react-lite';

import { ToDoListItem } from '../../todo/components/ToDoListItem';
import type { FavouriteItem } from '../stores/FavouriteContentStore';
import { InboxNewsItem } from './rows/InboxNewsItem';

/** One row of the favourites folder: the news row or the to-do row by the item's kind. */
export const OrganizationFavouriteListItem = observer(function OrganizationFavouriteListItem({
  item,
}: {
  item: FavouriteItem;
}) {
  switch (item.content_type) {
    case 'news':
    case 'archive_news':
      return <InboxNewsItem item={item as never} />;
    case 'archive_quiz':
    case 'archive_training':
    case 'toDo':
      return <ToDoListItem item={item as never} />;
    default:
      return null;
  }
});
