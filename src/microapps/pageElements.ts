import type { RootStore } from '../core/RootStore';
import { listRowKind, microAppsRowKey } from './contentSelection';
import { listWidgetValue, showsListError } from './listWidgetValue';
import { listEntriesOf } from './stores/local/MicroAppsCustomFlatListLocalStore';
import type { MicroAppWidget } from './types';

const LIST_TYPES: readonly string[] = ['page_links', 'content_list', 'content_multi_list', 'links'];
const ROW_KINDS: readonly string[] = ['news', 'training_course', 'page_links', 'links'];

/** One item of a page's own list: a widget, or one row of a list widget. */
export type PageElement =
  | { kind: 'widget'; key: string; widget: MicroAppWidget; position: number }
  | {
      kind: 'row';
      key: string;
      widget: MicroAppWidget;
      position: number;
      rowKind: string;
      entry: Record<string, unknown>;
      /** The row's place in its list: every row but the first has a line above it. */
      index: number;
    }
  /** A list widget whose read failed with nothing to show: the error view and its retry. */
  | { kind: 'failed'; key: string; widget: MicroAppWidget; position: number; retry: () => void };

/**
 * A page's widgets with each list widget's rows in its place, so that the page's one list
 * windows the rows too. Keys are the position and type, and for rows also their own key.
 */
export function pageElements(root: RootStore, widgets: readonly MicroAppWidget[]): PageElement[] {
  const elements: PageElement[] = [];
  widgets.forEach((widget, position) => {
    const type = String(widget.type);
    if (!LIST_TYPES.includes(type)) {
      elements.push({ kind: 'widget', key: `${position}-${type}`, widget, position });
      return;
    }
    const rowKind = listRowKind(widget);
    if (!ROW_KINDS.includes(rowKind)) return;
    const list = listWidgetValue(root, widget, listEntriesOf(root, widget));
    if (showsListError(list)) {
      elements.push({
        kind: 'failed',
        key: `${position}-${type}-failed`,
        widget,
        position,
        retry: list.retry,
      });
      return;
    }
    list.rows.forEach((entry, index) => {
      elements.push({
        kind: 'row',
        key: `${position}-${type}-${microAppsRowKey(entry, index)}`,
        widget,
        position,
        rowKind,
        entry,
        index,
      });
    });
  });
  return elements;
}

export const elementType = (element: PageElement): string =>
  element.kind === 'row'
    ? `row-${element.rowKind}`
    : element.kind === 'failed'
      ? 'list-failed'
      : String(element.widget.type);
