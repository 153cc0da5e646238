import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../core/useStores';
import { Colors } from '../../themes';

/** The unread marker at the top right of a conversation's picture. */
export const ChatItemSeenDot = observer(function ChatItemSeenDot({
  threadSeen,
}: {
  threadSeen: boolean;
}) {
  const { themeStore } = useStores().stores;
  if (!threadSeen) return null;
  return (
    <View style={styles.outer} testID="chat-unseen-dot">
      <View style={[styles.inner, { backgroundColor: themeStore.unseenMarkerColor }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    top: 1,
    right: 5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  inner: { width: 6, height: 6, borderRadius: 3 },
});
