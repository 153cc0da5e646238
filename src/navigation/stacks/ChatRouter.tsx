import { Chat, ChatThreadList, NewThread } from '../screens';
import { createStack, stackOptions } from './stack';

const Stack = createStack();

// Conversations rise from the bottom on Android and sink back when closed.
const chatOptions = { ...stackOptions, animation: 'fade_from_bottom' as const };

/** The chat tab's stack. */
export function ChatRouter() {
  return (
    <Stack.Navigator initialRouteName="ChatThreadList" screenOptions={chatOptions}>
      <Stack.Screen name="ChatThreadList" component={ChatThreadList} />
      <Stack.Screen name="Chat" component={Chat} />
      <Stack.Screen name="NewThread" component={NewThread} />
    </Stack.Navigator>
  );
}
