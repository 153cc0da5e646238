import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoResultFound } from '../../components/NoResultFound';
import { useStores } from '../../core/useStores';
import { Colors } from '../../themes';
import { NotificationItems } from '../components/NotificationItems';
import { NotificationLoadingScreen } from '../components/NotificationLoadingScreen';

/** The wait before the list shows, from each mounting of the screen. */
export const NOTIFICATION_LIST_WAIT_MS = 500;

/** The notification list of route "NotificationsList", reached from the bell. */
export const NotificationsList = observer(function NotificationsList() {
  const { notificationStore, themeStore } = useStores().stores;
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), NOTIFICATION_LIST_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!ready) return <NotificationLoadingScreen />;
  const list = notificationStore.selectedOrganizationNotifications;
  return (
    <View style={styles.container}>
      <FlashList
        data={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NotificationItems item={item} />}
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: themeStore.itemSeparatorColor }]} />
        )}
        ListEmptyComponent={<NoResultFound />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Rows on white: the unseen tint reads the same on every theme.
  container: { flex: 1, backgroundColor: Colors.white },
  separator: { height: 1, width: '100%' },
});
