import { Inbox } from '../../content/screens/Inbox';
import { lazyScreens } from '../lazyScreens';
import type { InboxParamList } from '../routes';
import { createStack, stackOptions } from './stack';

const Stack = createStack<InboxParamList>();

/** The inbox tab's stack; the inbox is the first screen after sign-in, so it is at hand. */
export function InboxRouter() {
  return (
    <Stack.Navigator initialRouteName="Inbox" screenOptions={stackOptions}>
      <Stack.Screen name="Inbox" component={Inbox} />
      <Stack.Screen name="InboxItemDetails" getComponent={lazyScreens.InboxItemDetails} />
      <Stack.Screen
        name="NotificationsList"
        getComponent={lazyScreens.NotificationsList}
        options={{ animation: 'none' }}
      />
    </Stack.Navigator>
  );
}
