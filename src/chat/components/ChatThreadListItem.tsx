import { Picture } from '../../components/Picture';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownTextLabel, WORD_GAP } from '../../components/accessibleLabel';
import { CustomIcon } from '../../components/CustomIcon';
import { GradientView } from '../../components/GradientView';
import { useStores } from '../../core/useStores';
import { AppStyles, Fonts, Images } from '../../themes';
import { ChatThreadListItemStore } from '../stores/local/ChatThreadListItemStore';
import type { ChatThread } from '../types';
import { ChatItemSeenDot } from './ChatItemSeenDot';

/** One conversation of the list; a tap opens it. */
export const ChatThreadListItem = observer(function ChatThreadListItem({
  item,
}: {
  item: ChatThread;
}) {
  const root = useStores();
  const { chatStore, themeStore } = root.stores;
  const [store] = useState(() => new ChatThreadListItemStore(root, item));
  useEffect(() => store.updateItem(item), [store, item]);

  const font = store.threadSeen ? Fonts.bold : Fonts.regular;
  const secondLine = { fontFamily: font, fontSize: themeStore.normalize(12) };
  const discColors = [
    themeStore.senderBackgroundIconColor,
    themeStore.senderBackgroundIconGradientColor,
  ];
  const icon = store.item.icon;
  const time = store.lastThreadMessageSentDateFormattedString;

  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && { opacity: AppStyles.activeOpacity }]}
      onPress={() => void chatStore.setSelectedThreadId(store.item.id)}
      accessibilityRole="button"
      accessibilityLabel={shownTextLabel(
        String(store.item.group_name ?? ''),
        store.lastThreadMessage,
        time,
      )}
      testID={`chat-thread-${store.item.id}`}
    >
      <View style={styles.picture}>
        {icon ? (
          <CustomIcon
            iconUrl={icon.url ?? null}
            showBackground={icon.show_bg === true}
            backgroundColor={themeStore.senderBackgroundIconColor}
            gradientBackgroundColor={themeStore.senderBackgroundIconGradientColor}
            customStyle={styles.icon}
            testID={`chat-thread-icon-${store.item.id}`}
          />
        ) : (
          <GradientView
            testID={`chat-thread-icon-${store.item.id}`}
            colors={discColors}
            style={[styles.disc, { backgroundColor: themeStore.senderBackgroundIconColor }]}
          >
            {themeStore.userChatIcon ? (
              <Picture
                source={{ uri: themeStore.userChatIcon }}
                style={styles.glyph}
                contentFit="contain"
              />
            ) : (
              <Picture
                testID={`chat-thread-icon-${store.item.id}-picture`}
                source={Images.chatPersonIcon}
                style={styles.glyph}
                tintColor={themeStore.mainColor}
                contentFit="contain"
              />
            )}
          </GradientView>
        )}
        <ChatItemSeenDot threadSeen={store.threadSeen} />
      </View>
      <View style={styles.texts}>
        <Text
          style={{
            fontFamily: font,
            fontSize: themeStore.normalize(16),
            color: themeStore.mainTextColor,
          }}
          numberOfLines={1}
        >
          {store.item.group_name}
          {WORD_GAP}
        </Text>
        <View style={styles.secondLine}>
          <Text
            style={[styles.lastMessage, secondLine, { color: themeStore.additionalTextColor }]}
            numberOfLines={1}
          >
            {store.lastThreadMessage}
            {WORD_GAP}
          </Text>
          {time !== '' && (
            <Text style={[styles.time, secondLine, { color: themeStore.additionalTextColor }]}>
              {time}
            </Text>
          )}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 50, height: 50, marginRight: 12 },
  icon: { marginRight: 0 },
  disc: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  glyph: { width: 24, height: 24 },
  texts: { flex: 1 },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lastMessage: { flexShrink: 1 },
  time: { marginLeft: 8 },
});
