import { observer } from 'mobx-react-lite';

import { ContentList } from '../../components/ContentList';
import { useStores } from '../../core/useStores';
import { ArchivesListItem } from '../components/archive/ArchivesListItem';

/** The top folders of the archive opened. */
export const Archives = observer(function Archives() {
  const { archiveStore } = useStores().stores;
  return (
    <ContentList
      list={archiveStore.categoryItemsList}
      keyExtractor={(item) => String(item.id)}
      renderItem={(item) => <ArchivesListItem item={item} />}
      separatorInset={28}
      testID="screen-Archives"
    />
  );
});
