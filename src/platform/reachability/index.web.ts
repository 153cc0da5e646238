import type { ReachabilityService } from './types';

export type { Reachability, ReachabilityService } from './types';

// The browser's own online state: no probe requests to outside addresses.
export const reachability: ReachabilityService = {
  subscribe: (listener) => {
    const update = () => listener(navigator.onLine);
    update();
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  },
};
