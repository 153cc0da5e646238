import { metaDataCheck, type MetadataFilter } from '../core/utils/metadata';
import type { ContentQuery, MetadataOrder, MicroAppWidget } from './types';

type Item = Record<string, unknown>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A rule as the server sends it: a field and an operator by name (a malformed one never holds). */
const isFilter = (value: unknown): value is MetadataFilter =>
  isObject(value) && typeof value.field === 'string' && typeof value.op === 'string';

/**
 * Whether an item's metadata passes every filter. Metadata that is missing or not an object never
 * matches; a null one is an object without keys, so only an empty list matches it.
 */
export function metaDataFiltersCheck(filters: unknown, item: { metadata?: unknown }): boolean {
  if (!Array.isArray(filters)) return false;
  const { metadata } = item;
  if (metadata === null) return filters.length === 0;
  if (!isObject(metadata)) return false;
  return filters.every((filter) => isFilter(filter) && metaDataCheck(filter, metadata));
}

/** Where the rows come from; each part keeps its own order. */
export interface ContentSources {
  /** The inbox as built: news, to-dos and cards. */
  inbox: readonly Item[];
  /** News filed in to-do folders. */
  toDoInbox: readonly Item[];
  quizzes: readonly Item[];
  trainings: readonly Item[];
  surveys: readonly Item[];
  courses: readonly Item[];
}

const DISPLAY_KEYS = [
  'cta_button_text_color',
  'cta_button_bg_color',
  'cta_button_border_color',
  'icon_color',
  'icon_bg_color',
  'extra_text_from',
] as const;

/** The queries of a list widget: its `queries`, or the widget itself for a single list. */
export function queriesOf(widget: MicroAppWidget): ContentQuery[] {
  if (widget.type === 'content_multi_list') {
    return Array.isArray(widget.queries) ? widget.queries.filter(isObject) : [];
  }
  return widget.type === 'content_list' ? [widget] : [];
}

const firstWord = (types: unknown): string =>
  Array.isArray(types) && typeof types[0] === 'string' ? types[0] : '';

/** The first content type of the first query: it decides the source and the row of every entry. */
export function contentTypeOf(widget: MicroAppWidget): string {
  const [first] = queriesOf(widget);
  return first ? firstWord(first.content_types) : '';
}

/** The row kind a list widget draws; "" draws none. */
export function listRowKind(widget: MicroAppWidget | null | undefined): string {
  if (!widget) return '';
  if (widget.type === 'page_links' || widget.type === 'links') return widget.type;
  return contentTypeOf(widget);
}

// Kinds of sort values: present numbers, then texts, then everything else as equals.
const rankOf = (value: unknown): number =>
  typeof value === 'number' && !Number.isNaN(value) ? 0 : typeof value === 'string' ? 1 : 2;

const valueOf = (item: Item, field: string): unknown =>
  isObject(item.metadata) ? item.metadata[field] : undefined;

function compareBy(entry: MetadataOrder): (a: Item, b: Item) => number {
  const direction = entry.order === 'asc' ? 1 : -1;
  const missing = entry.nulls_last === true ? 1 : -1;
  return (a, b) => {
    const x = valueOf(a, entry.field);
    const y = valueOf(b, entry.field);
    const xNone = x === undefined || x === null;
    const yNone = y === undefined || y === null;
    // Missing values sit at one end whichever the direction.
    if (xNone || yNone) return xNone === yNone ? 0 : xNone ? missing : -missing;
    const rank = rankOf(x) - rankOf(y);
    if (rank !== 0) return rank;
    if (rankOf(x) === 2) return 0;
    const values = x as number | string;
    const other = y as number | string;
    return values < other ? -direction : values > other ? direction : 0;
  };
}

/** Sorts by every entry, the last first, each by a stable sort: the first entry is primary. */
export function sortByOrders(items: readonly Item[], orders: unknown): Item[] {
  let sorted = [...items];
  const entries = Array.isArray(orders)
    ? (orders.filter((o) => isObject(o) && typeof o.field === 'string') as MetadataOrder[])
    : [];
  for (const entry of [...entries].reverse()) sorted = [...sorted].sort(compareBy(entry));
  return sorted;
}

function sourceOf(kind: string, sources: ContentSources): readonly Item[] {
  if (kind === 'training_course') return sources.courses;
  return [
    ...sources.inbox.filter((entry) => entry.type !== 'TODO'),
    ...sources.toDoInbox,
    ...sources.quizzes,
    ...sources.trainings,
    ...sources.surveys,
  ];
}

/** The content a list widget shows: each query's matching items, sorted, with its keys added. */
export function selectContent(
  widget: MicroAppWidget | null | undefined,
  sources: ContentSources | null,
): Item[] {
  if (!widget || !sources) return [];
  const kind = contentTypeOf(widget);
  if (kind !== 'training_course' && Array.isArray(widget.filters) && widget.filters.length === 0) {
    return sources.inbox.filter((entry) => entry.type === 'NEWS');
  }
  const source = sourceOf(kind, sources);
  const selection: Item[] = [];
  for (const query of queriesOf(widget)) {
    const matching = source.filter((item) => metaDataFiltersCheck(query.filters, item));
    for (const item of sortByOrders(matching, query.order)) {
      const copy: Item = { ...item };
      for (const key of DISPLAY_KEYS) copy[key] = query[key];
      copy.defaults = query.defaults;
      if (kind === 'training_course') copy.content_types = query.content_types;
      selection.push(copy);
    }
  }
  return selection;
}

/**
 * A row's key in a list: its position, its kind and its id, so that an item two queries select,
 * or a news and a quiz that share an id, never share a key.
 */
export function microAppsRowKey(entry: unknown, index: number): string {
  const item = isObject(entry) ? entry : {};
  const kind = [item.type, item.mode, item.kind].find((k) => typeof k === 'string') ?? 'entry';
  const id = typeof item.id === 'number' || typeof item.id === 'string' ? item.id : '';
  return `${index}-${String(kind)}-${id}`;
}
