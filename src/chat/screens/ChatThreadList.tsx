import { observer } from 'mobx-react-lite';

import { ContentList } from '../../components/ContentList';
import { useStores } from '../../core/useStores';
import { ChatThreadListItem } from '../components/ChatThreadListItem';

/** The organisation's conversations; a pull reloads them. */
export const ChatThreadList = observer(function ChatThreadList() {
  const { chatStore } = useStores().stores;
  return (
    <ContentList
      list={chatStore.threadsList}
      // Rows follow positions: a row takes whatever conversation moves to its place.
      keyExtractor={(_thread, index) => String(index)}
      renderItem={(thread) => <ChatThreadListItem item={thread} />}
      refreshing={chatStore.threadListLoading}
      onRefresh={() => void chatStore.getAllThreads()}
      // No conversations: the screen stays empty.
      empty={null}
      testID="screen-ChatThreadList"
    />
  );
});
