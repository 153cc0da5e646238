import { MicroAppScreen } from '../screens';
import { createStack, stackOptions } from './stack';

const Stack = createStack();

const opaque = { ...stackOptions, contentStyle: { ...stackOptions.contentStyle, opacity: 1 } };

/** The stack of an open micro app. */
export function MicroAppsRouter() {
  return (
    <Stack.Navigator initialRouteName="MicroApps" screenOptions={opaque}>
      <Stack.Screen name="MicroApps" component={MicroAppScreen} />
    </Stack.Navigator>
  );
}
