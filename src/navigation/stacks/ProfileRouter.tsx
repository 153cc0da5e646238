import { Profile, ProfileSettings, ToDo } from '../screens';
import { createStack, stackOptions } from './stack';

const Stack = createStack();

/** The profile tab's stack. */
export function ProfileRouter() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={stackOptions}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="ProfileSettings" component={ProfileSettings} />
      <Stack.Screen name="ToDo" component={ToDo} />
    </Stack.Navigator>
  );
}
