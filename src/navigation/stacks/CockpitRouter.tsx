import { WidgetItemDetails, WidgetList } from '../screens';
import { createStack, stackOptions } from './stack';

const Stack = createStack();

/** The cockpit tab's stack. */
export function CockpitRouter() {
  return (
    <Stack.Navigator initialRouteName="Cockpit" screenOptions={stackOptions}>
      <Stack.Screen name="Cockpit" component={WidgetList} />
      <Stack.Screen name="CockpitItemDetails" component={WidgetItemDetails} />
    </Stack.Navigator>
  );
}
