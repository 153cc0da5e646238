import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { ChatThreadListItem } from '../components/ChatThreadListItem';

/** The organisation's conversations; a pull reloads them. */
export const ChatThreadList = observer(function ChatThreadList() {
  const { chatStore, themeStore } = useStores().stores;
  const threads = chatStore.selectedOrganizationThredList;
  return (
    <ScrollView
      style={{ backgroundColor: themeStore.backgroundColor }}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={chatStore.threadListLoading}
          onRefresh={() => void chatStore.getAllThreads()}
        />
      }
      testID="screen-ChatThreadList"
    >
      {threads.map((thread, index) => (
        // Rows follow positions: a row takes whatever conversation moves to its place.
        <Fragment key={index}>
          {index > 0 && (
            <View style={[styles.separator, { backgroundColor: themeStore.itemSeparatorColor }]} />
          )}
          <ChatThreadListItem item={thread} />
        </Fragment>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  separator: { height: 1 },
});
