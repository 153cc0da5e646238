import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors } from '../../themes';

/** Route names to their params: screens read what they need. */
export type RouteParams = Record<string, object | undefined>;

export const createStack = () => createNativeStackNavigator<RouteParams>();

/** Every stack of the app: no platform header (the one bar is `Header`), cards on white. */
export const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: Colors.white },
};
