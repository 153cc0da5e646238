import { lazyScreens } from '../lazyScreens';
import type { ProfileParamList } from '../routes';
import { createStack, stackOptions } from './stack';

const Stack = createStack<ProfileParamList>();

/** The profile tab's stack. */
export function ProfileRouter() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={stackOptions}>
      <Stack.Screen name="Profile" getComponent={lazyScreens.Profile} />
      <Stack.Screen name="ProfileSettings" getComponent={lazyScreens.ProfileSettings} />
      <Stack.Screen name="ToDo" getComponent={lazyScreens.ToDo} />
    </Stack.Navigator>
  );
}
