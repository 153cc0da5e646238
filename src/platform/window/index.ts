import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import type { WindowService, WindowSize } from './types';

export type { WindowService, WindowSize } from './types';

export const windowMetrics: WindowService = {
  getWindowSize(): WindowSize {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  getStatusBarHeight(): number {
    return Constants.statusBarHeight ?? 0;
  },
};
