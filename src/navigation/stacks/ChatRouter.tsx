import { lazyScreens } from '../lazyScreens';
import type { ChatParamList } from '../routes';
import { createStack, stackOptions } from './stack';

const Stack = createStack<ChatParamList>();

// Conversations rise from the bottom on Android and sink back when closed.
const chatOptions = { ...stackOptions, animation: 'fade_from_bottom' as const };

/** The chat tab's stack. */
export function ChatRouter() {
  return (
    <Stack.Navigator initialRouteName="ChatThreadList" screenOptions={chatOptions}>
      <Stack.Screen name="ChatThreadList" getComponent={lazyScreens.ChatThreadList} />
      <Stack.Screen name="Chat" getComponent={lazyScreens.Chat} />
      <Stack.Screen name="NewThread" getComponent={lazyScreens.NewThread} />
    </Stack.Navigator>
  );
}
