import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { Colors } from '../../themes/Colors';

/** A stack over one param list of `routes.ts`: its screens' names and params are checked. */
export const createStack = <P extends ParamListBase>() => createNativeStackNavigator<P>();

/** Every stack of the app: no platform header (the one bar is `Header`), cards on white. */
export const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: Colors.white },
};
