import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityService } from './types';

export type { Reachability, ReachabilityService } from './types';

export const reachability: ReachabilityService = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isInternetReachable)),
};
