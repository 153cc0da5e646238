import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientView } from '../../components/GradientView';
import { useStores } from '../../core/useStores';
import { formatDate } from '../../core/utils/dates';
import { Localizable } from '../../localization/Localizable';
import { Colors, Fonts } from '../../themes';
import { ChatListItemStore } from '../stores/local/ChatListItemStore';
import type { ChatMessage } from '../types';

/** One message of the open conversation, newest at index 0. */
export const ChatListItem = observer(function ChatListItem({
  item,
  index,
}: {
  item: ChatMessage;
  index: number;
}) {
  const root = useStores();
  const { chatStore, themeStore, layoutStore } = root.stores;
  const [store] = useState(() => new ChatListItemStore(root, item, index));
  useEffect(() => store.updateItem(item, index), [store, item, index]);
  // The row that first shows a pending message posts it; the store sees that it is posted once.
  useEffect(() => {
    if (item.message_state === 'pending') void store.sendMessage(false);
  }, [store, item]);

  const own = store.isUserMessage;
  const deleted = item.type === 'deletion';
  const dateRule = chatStore.shouldShowDateViewForMessage(item);
  const text = deleted ? Localizable.t('chat.deleteMessage') : item.message;
  const small = { fontFamily: Fonts.regular, fontSize: themeStore.normalize(12) };
  const bubbleText = {
    fontFamily: Fonts.regular,
    fontSize: themeStore.normalize(16),
    color: own ? themeStore.userTextMessageColor : themeStore.nonUserTextMessageColor,
  };
  const bubbleShape = [
    styles.bubble,
    own ? styles.ownBubble : styles.otherBubble,
    { maxWidth: layoutStore.screenWidth - 100 },
  ];

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    store.toggleCollapsed();
  };

  return (
    <View testID={`chat-message-${item.id}`}>
      {dateRule && store.showDateSeparator && (
        <View style={styles.separator} testID={`chat-date-${item.id}`}>
          <Text
            style={[
              styles.separatorText,
              { color: themeStore.mainTextColor, fontSize: themeStore.normalize(13) },
            ]}
          >
            {formatDate(item.time, false)}
          </Text>
          <View style={[styles.rule, { backgroundColor: themeStore.itemSeparatorColor }]} />
        </View>
      )}
      <View
        testID={`chat-line-${item.id}`}
        style={[
          styles.line,
          own ? styles.ownLine : styles.otherLine,
          { marginBottom: chatStore.isNextChatMessageBySameAuthor(item.id) ? 1 : 15 },
        ]}
      >
        {(store.isUserNameShow || dateRule) && (
          <Text
            style={[small, { color: themeStore.additionalTextColor }]}
            testID={`chat-author-${item.id}`}
          >
            {store.messageAuthor}
          </Text>
        )}
        {store.collapsed && (
          <Text
            style={[small, { color: themeStore.additionalTextColor }]}
            testID={`chat-full-date-${item.id}`}
          >
            {formatDate(item.time, true)}
          </Text>
        )}
        <View style={[styles.bubbleRow, own && styles.ownBubbleRow]}>
          <Pressable
            onPress={deleted ? undefined : toggle}
            onLongPress={
              deleted || !own
                ? undefined
                : () => store.handleLongerPressInSelectedMessage(store.sendMessageError)
            }
            disabled={deleted}
            accessibilityRole="button"
            accessibilityLabel={text}
          >
            {own ? (
              <GradientView
                colors={[
                  themeStore.userMessageColor,
                  themeStore.chatSendMessageBackgroundGradientColor,
                ]}
                style={[...bubbleShape, { backgroundColor: themeStore.userMessageColor }]}
              >
                <Text style={bubbleText}>{text}</Text>
              </GradientView>
            ) : (
              <View style={[...bubbleShape, { backgroundColor: themeStore.nonUserMessageColor }]}>
                <Text style={bubbleText}>{text}</Text>
              </View>
            )}
          </Pressable>
          {store.showStatusIcon && (
            <View
              style={[styles.ring, store.sendMessageError && styles.errorRing]}
              testID={store.sendMessageError ? 'chat-status-error' : 'chat-status-pending'}
            >
              {store.sendMessageError && <Text style={styles.exclamation}>!</Text>}
            </View>
          )}
        </View>
      </View>
      {store.sendMessageError && (
        <Text style={[styles.notDelivered, small]}>{Localizable.t('chat.notDelivered')}</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  separator: { alignItems: 'center', marginVertical: 8, marginHorizontal: 16 },
  separatorText: { fontFamily: Fonts.regular, textAlign: 'center', marginBottom: 6 },
  rule: { height: 1, alignSelf: 'stretch' },
  line: { marginHorizontal: 12 },
  ownLine: { alignItems: 'flex-end' },
  otherLine: { alignItems: 'flex-start' },
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  ownBubbleRow: { flexDirection: 'row-reverse' },
  bubble: { paddingHorizontal: 16, paddingVertical: 10, marginTop: 2 },
  ownBubble: {
    borderTopLeftRadius: 30,
    borderBottomLeftRadius: 30,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 0,
  },
  otherBubble: {
    borderTopRightRadius: 30,
    borderBottomRightRadius: 30,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 0,
  },
  ring: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.gray,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorRing: { borderColor: Colors.red },
  exclamation: { color: Colors.red, fontSize: 8, fontFamily: Fonts.bold, lineHeight: 10 },
  notDelivered: { color: Colors.red, textAlign: 'right', marginRight: 12, marginBottom: 10 },
});
