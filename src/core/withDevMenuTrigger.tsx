import type { ComponentType } from 'react';

/** Wraps the app root for registration; the root is drawn unchanged. */
export function withDevMenuTrigger<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function DevMenuTrigger(props: P) {
    return <Root {...props} />;
  }
  DevMenuTrigger.displayName = `withDevMenuTrigger(${Root.displayName ?? Root.name ?? 'Root'})`;
  return DevMenuTrigger;
}
