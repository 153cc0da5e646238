export const LIFECYCLE_HOOKS = [
  'hydrateStore',
  'onAppStarted',
  'onAppFinished',
  'onUserLogin',
  'onUserLogout',
  'onAppWillGoToBackground',
  'onAppWillGoToForeground',
] as const;

export type LifecycleHook = (typeof LIFECYCLE_HOOKS)[number];

export type SyncHook = Exclude<LifecycleHook, 'hydrateStore'>;
