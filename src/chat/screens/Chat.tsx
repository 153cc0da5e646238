import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { ListErrorView } from '../../components/ListErrorView';
import { useStores } from '../../core/useStores';
import { Colors } from '../../themes';
import { ChatListItem } from '../components/ChatListItem';
import { ChatLoadingScreen } from '../components/ChatLoadingScreen';
import { MessageInput } from '../components/MessageInput';
import type { ChatMessage } from '../types';

/** Android lifts by resizing the window; the negative offset keeps the padding from adding more. */
const ANDROID_KEYBOARD_OFFSET = -500;

const keyOf = (message: ChatMessage) => String(message.id);

/**
 * The open conversation: newest message at the bottom, older pages above, the composer below.
 * A newest page that could not be read, with nothing held, offers a retry instead of an empty list.
 */
export const Chat = observer(function Chat() {
  const { chatStore, themeStore, layoutStore } = useStores().stores;
  const messages = chatStore.messagesList;
  const { rows, state } = messages;

  // Leaving the screen marks the conversation seen and closes it.
  useEffect(() => () => void chatStore.setThreadSeen(), [chatStore]);

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: themeStore.backgroundColor }]}
      behavior="padding"
      keyboardVerticalOffset={
        Platform.OS === 'ios' ? layoutStore.screenHeight / 10 : ANDROID_KEYBOARD_OFFSET
      }
      testID="screen-Chat"
    >
      <View style={styles.list}>
        {rows.length > 0 || state === 'idle' ? (
          <FlatList
            ref={(list) => {
              chatStore.chatListRef.current = list;
            }}
            inverted
            data={rows}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => <ChatListItem item={item} index={index} />}
            onEndReached={() => void chatStore.nextMessageList()}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            testID="chat-message-list"
          />
        ) : state === 'failed' ? (
          <ListErrorView onRetry={messages.retry} />
        ) : (
          <ChatLoadingScreen />
        )}
        {chatStore.paginChatLoading && (
          <View style={styles.pageSpinner} pointerEvents="none">
            <ActivityIndicator size="large" color={Colors.black} testID="chat-page-loading" />
          </View>
        )}
      </View>
      <MessageInput />
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { paddingVertical: 10 },
  pageSpinner: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
});
