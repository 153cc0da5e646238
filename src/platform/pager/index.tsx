import { forwardRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './types';

export * from './types';

/** The phones' pager: the native pager view, whose events and commands are the contract's. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(props, ref) {
  return <PagerView {...props} ref={ref as never} />;
});
