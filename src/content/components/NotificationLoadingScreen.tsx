import { ListLoadingView } from '../../components/ListLoadingView';

/** What the notification list shows while it waits. */
export function NotificationLoadingScreen() {
  return <ListLoadingView testID="notification-loading" />;
}
