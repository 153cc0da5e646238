import { lazyScreens } from '../lazyScreens';
import type { MicroAppsParamList } from '../routes';
import { createStack, stackOptions } from './stack';

const Stack = createStack<MicroAppsParamList>();

const opaque = { ...stackOptions, contentStyle: { ...stackOptions.contentStyle, opacity: 1 } };

/** The stack of an open micro app. */
export function MicroAppsRouter() {
  return (
    <Stack.Navigator initialRouteName="MicroApps" screenOptions={opaque}>
      <Stack.Screen name="MicroApps" getComponent={lazyScreens.MicroAppScreen} />
    </Stack.Navigator>
  );
}
