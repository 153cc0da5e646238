import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { ContentList } from '../../components/ContentList';
import { useStores } from '../../core/useStores';
import { Colors } from '../../themes';
import { NotificationItems } from '../components/NotificationItems';
import { NotificationLoadingScreen } from '../components/NotificationLoadingScreen';

/** The wait before the list shows, from each mounting of the screen. */
export const NOTIFICATION_LIST_WAIT_MS = 500;

/** The notification list of route "NotificationsList", reached from the bell. */
export const NotificationsList = observer(function NotificationsList() {
  const { notificationStore } = useStores().stores;
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), NOTIFICATION_LIST_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!ready) return <NotificationLoadingScreen />;
  return (
    <ContentList
      list={notificationStore.notificationsList}
      keyExtractor={(item) => String(item.id)}
      renderItem={(item) => <NotificationItems item={item} />}
      // Rows on white: the unseen tint reads the same on every theme.
      backgroundColor={Colors.white}
    />
  );
});
