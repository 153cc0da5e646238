import { InboxItemDetails, Inbox, NotificationsList } from '../screens';
import { createStack, stackOptions } from './stack';

const Stack = createStack();

/** The inbox tab's stack. */
export function InboxRouter() {
  return (
    <Stack.Navigator initialRouteName="Inbox" screenOptions={stackOptions}>
      <Stack.Screen name="Inbox" component={Inbox} />
      <Stack.Screen name="InboxItemDetails" component={InboxItemDetails} />
      <Stack.Screen
        name="NotificationsList"
        component={NotificationsList}
        options={{ animation: 'none' }}
      />
    </Stack.Navigator>
  );
}
