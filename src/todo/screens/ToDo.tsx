import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { ContentList } from '../../components/ContentList';
import { OrganizationFavouriteListItem } from '../../content/components/OrganizationFavouriteListItem';
import type { FavouriteItem } from '../../content/stores/FavouriteContentStore';
import { useStores } from '../../core/useStores';
import type { ScreenProps } from '../../navigation/routes';
import { ToDoListItem } from '../components/ToDoListItem';
import type { ToDoItem } from '../stores/ToDoStore';

const contentStyle = { paddingVertical: 5 };

/** The to-dos of one folder, or the favourites when the folder is the favourites one. */
export const ToDo = observer(function ToDo({ route }: ScreenProps<'ToDo'>) {
  const { toDoStore, profileStore } = useStores().stores;
  const name = route.params?.item ?? '';
  useEffect(() => {
    toDoStore.setToDoRouteName(name);
  }, [toDoStore, name]);
  const favourites = name === profileStore.selectedOrganizationFavouriteFolderName;
  return (
    <ContentList<ToDoItem>
      list={toDoStore.routeList}
      // A quiz and a survey may share an id: the mode keeps their keys apart; among favourites
      // a knowledge-base quiz and a quiz may share id and mode: their kind keeps them apart.
      keyExtractor={(item) =>
        `${item.id} + ${String(item.mode)}${item.content_type ? ` + ${String(item.content_type)}` : ''}`
      }
      renderItem={(item) =>
        favourites ? (
          // The favourites folder lists favourite items, each carrying its kind.
          <OrganizationFavouriteListItem item={item as FavouriteItem} />
        ) : (
          <ToDoListItem item={item} />
        )
      }
      separatorInset={28}
      contentContainerStyle={contentStyle}
      testID="screen-ToDo"
    />
  );
});
