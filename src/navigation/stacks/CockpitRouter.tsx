import { lazyScreens } from '../lazyScreens';
import type { CockpitParamList } from '../routes';
import { createStack, stackOptions } from './stack';

const Stack = createStack<CockpitParamList>();

/** The cockpit tab's stack. */
export function CockpitRouter() {
  return (
    <Stack.Navigator initialRouteName="Cockpit" screenOptions={stackOptions}>
      <Stack.Screen name="Cockpit" getComponent={lazyScreens.WidgetList} />
      <Stack.Screen name="CockpitItemDetails" getComponent={lazyScreens.WidgetItemDetails} />
    </Stack.Navigator>
  );
}
