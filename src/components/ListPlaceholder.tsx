import type { ReactElement } from 'react';

import type { ListValue } from '../core/listValue';
import { ListErrorView } from './ListErrorView';
import { ListLoadingView } from './ListLoadingView';

export interface ListPlaceholderProps<T> {
  list: ListValue<T>;
  /** What an empty list that did not fail shows; null shows nothing. */
  empty?: ReactElement | null;
}

/**
 * What a list shows in place of rows it does not have: a retry when its read or request failed,
 * a spinner while the first one runs, else its empty view. Nothing while it has rows.
 */
export function ListPlaceholder<T>({ list, empty = null }: ListPlaceholderProps<T>) {
  if (list.rows.length > 0) return null;
  if (list.state === 'failed') return <ListErrorView onRetry={list.retry} />;
  if (list.state === 'loading') return <ListLoadingView />;
  return empty;
}
