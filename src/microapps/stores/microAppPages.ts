import { metaDataFiltersCheck } from '../contentSelection';
import type { MicroApp, MicroAppPage, MicroAppWidget } from '../types';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const widgetList = (value: unknown): MicroAppWidget[] =>
  Array.isArray(value) ? (value.filter(isObject) as MicroAppWidget[]) : [];

const EMPTY_PAGE: MicroAppPage = { title: '', widgets: [], bottom_widgets: [] };

/** The page under a path; a path naming no page, or a page of the wrong shape, reads empty. */
export function pageOf(app: MicroApp | undefined, path: string): MicroAppPage {
  const pages = app && isObject(app.pages) ? app.pages : undefined;
  const page = pages && Object.prototype.hasOwnProperty.call(pages, path) ? pages[path] : undefined;
  if (!isObject(page)) return EMPTY_PAGE;
  return {
    title: typeof page.title === 'string' ? page.title : '',
    widgets: widgetList(page.widgets),
    bottom_widgets: widgetList(page.bottom_widgets),
  };
}

export function pagePaths(app: MicroApp | undefined): string[] {
  return app && isObject(app.pages) ? Object.keys(app.pages) : [];
}

interface Unseen {
  seen?: unknown;
  metadata?: unknown;
}

/** What one list widget adds to its page's count; a missing part counts 0. */
function listCount(widget: MicroAppWidget, unseen: Unseen[]): number {
  if (widget.type === 'content_list') {
    if (!Array.isArray(widget.filters)) return 0;
    const filters = widget.filters;
    return unseen.filter((item) => metaDataFiltersCheck(filters, item)).length;
  }
  if (widget.type === 'content_multi_list') {
    const queries = Array.isArray(widget.queries) ? widget.queries.filter(isObject) : [];
    let count = 0;
    for (const query of queries) {
      const filters = query.filters;
      if (!Array.isArray(filters)) continue;
      count += unseen.filter((item) => metaDataFiltersCheck(filters, item)).length;
    }
    return count;
  }
  return 0;
}

function widgetCount(widget: MicroAppWidget, unseen: Unseen[]): number {
  if (widget.type !== 'tabs') return listCount(widget, unseen);
  const tabs = Array.isArray(widget.tabs) ? widget.tabs.filter(isObject) : [];
  // One level deep: lists inside a tab's own tabs or carousel add nothing.
  return tabs.reduce(
    (sum, tab) => sum + widgetList(tab.widgets).reduce((s, w) => s + listCount(w, unseen), 0),
    0,
  );
}

const segments = (path: string) => path.split('/').filter((piece) => piece !== '');

/** Whether the page at `lower` counts into the page at `upper`. */
export function liesUnder(lower: string, upper: string): boolean {
  if (lower.split('/').length <= upper.split('/').length) return false;
  const above = segments(upper);
  const below = segments(lower);
  return above.every((segment, i) => below[i] === segment);
}

/** Unseen content per page of one micro app, every page also counting the pages under it. */
export function countUnseen(
  app: MicroApp | undefined,
  inbox: readonly Unseen[],
): Record<string, number> {
  const paths = pagePaths(app);
  if (paths.length === 0) return {};
  // A missing flag is not false: only entries marked unseen count.
  const unseen = inbox.filter((item) => item.seen === false);
  const own = new Map<string, number>();
  for (const path of paths) {
    own.set(
      path,
      pageOf(app, path).widgets.reduce((s, w) => s + widgetCount(w, unseen), 0),
    );
  }
  const counts: Record<string, number> = {};
  for (const path of paths) {
    let total = own.get(path) ?? 0;
    for (const other of paths) if (liesUnder(other, path)) total += own.get(other) ?? 0;
    counts[path] = total;
  }
  return counts;
}
