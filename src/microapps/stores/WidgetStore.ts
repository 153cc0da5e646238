import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
} from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import { startLoad } from '../../core/loadSession';
import type { LoadState } from '../../core/loadState';
import { listValue, type ListValue } from '../../core/listValue';
import type { RootStore } from '../../core/RootStore';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { RestClient } from '../../rest/RestClient';
import type { InteractiveWidgetData, Widget, WidgetAnalyticsEvent } from '../types';

export const WIDGET_KEYS = {
  interactiveData: 'widgetStore.interactiveData',
  analiticsData: 'widgetStore.analiticsData',
} as const;

/** The stored text of a map: an array of [key, value] pairs; anything else gives null. */
function readPairs<K, V>(
  text: string | null,
  isKey: (k: unknown) => k is K,
  isValue: (v: unknown) => v is V,
): [K, V][] | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const pairs = value.filter(
    (p): p is [K, V] => Array.isArray(p) && p.length === 2 && isKey(p[0]) && isValue(p[1]),
  );
  return pairs;
}

const isText = (k: unknown): k is string => typeof k === 'string';
const isNumber = (k: unknown): k is number => typeof k === 'number' && Number.isFinite(k);
const isObject = (v: unknown): v is InteractiveWidgetData =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isList = (v: unknown): v is WidgetAnalyticsEvent[] => Array.isArray(v);

const isImageTile = (w: Widget) => !!w.cover_image_url && !!w.stale_cover_image_url;

export class WidgetStore extends BaseStore {
  organizationWidgets: Map<number, Widget[]>;
  currentWidget: Widget | null;
  isLoading: boolean;
  // Shallow: the kept objects stay as the page made them; a save still reaches the readers.
  interactiveWidgetDataMap: Map<string, InteractiveWidgetData>;
  analiticsData: Map<number, WidgetAnalyticsEvent[]>;

  // One send at a time per organisation: an overlapping send would post the queue twice.
  private sends = new Map<number, Promise<void>>();
  /** How the last read of the widgets went: a failed read is not an empty cockpit. */
  private loadState: LoadState = 'idle';
  /** The details screen a stale tile has closed. */
  private closedDetailsKey: string | null = null;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.organizationWidgets = new Map();
    this.currentWidget = null;
    this.isLoading = false;
    this.interactiveWidgetDataMap = new Map();
    this.analiticsData = new Map();
    makeObservable<WidgetStore, 'takeQueue' | 'loadState' | 'setLoadState'>(this, {
      loadState: observable,
      listState: computed,
      widgetsList: computed,
      setLoadState: action,
      organizationWidgets: observableShallow,
      currentWidget: observableRef,
      isLoading: observable,
      interactiveWidgetDataMap: observableShallow,
      analiticsData: observableShallow,
      selectedOrganizationWidgets: computed,
      currentWidgetData: computed,
      selectedOrganizationAnaliticsData: computed,
      setInitInteractiveWidgetData: action,
      setAnaliticsDataFromStorage: action,
      setLoading: action,
      setCurrentWidget: action,
      handleWidgetDetails: action,
      handleWidgetPdfView: action,
      setInteractiveWidgetDataMap: action,
      setAnaliticsData: action,
      takeQueue: action,
      setOrganizationWidgets: action,
      clearUserWidgets: action,
    });
  }

  get listState(): LoadState {
    return this.loadState;
  }

  get widgetsList(): ListValue<Widget[]> {
    return listValue(this.selectedOrganizationWidgets, this.listState, () => {
      void this.getWidgets();
    });
  }

  private setLoadState(state: LoadState): void {
    this.loadState = state;
  }

  // Lifecycle

  async hydrateStore(): Promise<void> {
    const data = readPairs(
      await keyValueStorage.getItem(WIDGET_KEYS.interactiveData),
      isText,
      isObject,
    );
    if (data) this.setInitInteractiveWidgetData(new Map(data));
    const queue = readPairs(
      await keyValueStorage.getItem(WIDGET_KEYS.analiticsData),
      isNumber,
      isList,
    );
    if (queue) this.setAnaliticsDataFromStorage(new Map(queue));
  }

  setInitInteractiveWidgetData(map: Map<string, InteractiveWidgetData>): void {
    this.interactiveWidgetDataMap = map;
  }

  setAnaliticsDataFromStorage(map: Map<number, WidgetAnalyticsEvent[]>): void {
    this.analiticsData = map;
  }

  // Widgets

  private get organizationId(): number | null {
    return this.rootStore.stores.profileStore.selectedOrganizationId;
  }

  /** The selected organisation's rows: two half-width widgets in a row share it. */
  get selectedOrganizationWidgets(): Widget[][] {
    const id = this.organizationId;
    const widgets = (id !== null && this.organizationWidgets.get(id)) || [];
    const rows: Widget[][] = [];
    for (let i = 0; i < widgets.length; i += 1) {
      const next = widgets[i + 1];
      if (widgets[i].show_as_half_width && next?.show_as_half_width) {
        rows.push([widgets[i], next]);
        i += 1;
      } else {
        rows.push([widgets[i]]);
      }
    }
    return rows;
  }

  isImageTile(widget: Widget): boolean {
    return isImageTile(widget);
  }

  setLoading(flag: boolean): void {
    this.isLoading = flag;
  }

  async getWidgets(sync = false): Promise<void> {
    const { databaseStore } = this.rootStore.stores;
    const load = startLoad(this.rootStore);
    if (!load) return;
    this.setLoading(true);
    this.setLoadState('loading');
    try {
      if (sync) await databaseStore.synchronizeData();
      const rows = await databaseStore.readCollection('widget');
      const widgets = await Promise.all(rows.map((row) => this.withSavedCovers(row)));
      // Stable: equal orders keep the table's order.
      const sorted = widgets.sort((a, b) => Number(a.order) - Number(b.order));
      // A list read for an organisation or a session that is no longer current is not stored.
      if (load.isCurrent()) this.setOrganizationWidgets(load.organizationId, sorted);
      this.setLoadState('idle');
    } catch {
      // The previous list stays; the cockpit offers to read again.
      this.setLoadState(load.isCurrent() ? 'failed' : 'idle');
    } finally {
      this.setLoading(false);
    }
  }

  /** The widget with both covers as saved files; without a fresh cover it stays as it is. */
  private async withSavedCovers(widget: Widget): Promise<Widget> {
    if (!widget.cover_image_url) return widget;
    const { fileStore } = this.rootStore.stores;
    const cover = await fileStore.downloadImagesFromData(widget.cover_image_url);
    const stale = await fileStore.downloadImagesFromData(widget.stale_cover_image_url);
    return { ...widget, cover_image_url: cover, stale_cover_image_url: stale };
  }

  setOrganizationWidgets(id: number, widgets: Widget[]): void {
    this.organizationWidgets.set(id, widgets);
  }

  setCurrentWidget(widget: Widget | null): void {
    this.currentWidget = widget;
  }

  handleWidgetDetails(widget: Widget): void {
    this.currentWidget = widget;
    this.rootStore.stores.navigationStore.navigate('CockpitItemDetails');
    if (this.selectedOrganizationAnaliticsData.length > 0) void this.sendWidgetAnalitics([]);
  }

  /**
   * Closes the open widget details for a tile that found itself stale. Tiles stale at the same
   * tick close the same details screen once: its key is remembered until another one opens.
   */
  closeDetailsForStaleTile(): void {
    const { navigationStore } = this.rootStore.stores;
    if (navigationStore.currentRouteName !== 'CockpitItemDetails') return;
    // The route name follows the navigator later: an earlier tile of this tick may have closed
    // the details already, whether the navigator has moved on yet or not.
    if (navigationStore.focusedRouteName() !== 'CockpitItemDetails') return;
    const key = navigationStore.currentRouteKey();
    if (key === this.closedDetailsKey) return;
    this.closedDetailsKey = key;
    navigationStore.goBack();
  }

  handleWidgetPdfView(): void {
    this.rootStore.stores.navigationStore.navigate('PdfList');
  }

  /**
   * Forgets the signed-out user's cockpit: the lists, the opened widget and the data that pages
   * kept, so the next person's widget pages never receive it. The analytics queue stays: its
   * posts name no user.
   */
  clearUserWidgets(): void {
    this.organizationWidgets.clear();
    this.currentWidget = null;
    this.interactiveWidgetDataMap = new Map();
    this.loadState = 'idle';
    void this.persist(WIDGET_KEYS.interactiveData, this.interactiveWidgetDataMap);
  }

  // Page data of interactive widgets

  get currentWidgetData(): InteractiveWidgetData | null {
    const id = this.currentWidget?.id;
    return (id !== undefined && this.interactiveWidgetDataMap.get(String(id))) || null;
  }

  /** The object kept for a widget, or none. */
  widgetDataFor(widgetId: string): InteractiveWidgetData | null {
    return this.interactiveWidgetDataMap.get(widgetId) ?? null;
  }

  setInteractiveWidgetDataMap(data: InteractiveWidgetData): void {
    const id = this.currentWidget?.id;
    if (id === undefined || id === null || id === '') return;
    this.interactiveWidgetDataMap.set(String(id), data);
    void this.persist(WIDGET_KEYS.interactiveData, this.interactiveWidgetDataMap);
  }

  // Analytics

  get selectedOrganizationAnaliticsData(): WidgetAnalyticsEvent[] {
    const id = this.organizationId;
    return (id !== null && this.analiticsData.get(id)) || [];
  }

  setAnaliticsData(events: WidgetAnalyticsEvent[], organizationId = this.organizationId): void {
    if (organizationId === null) return;
    this.analiticsData.set(organizationId, [
      ...(this.analiticsData.get(organizationId) ?? []),
      ...events,
    ]);
    void this.persist(WIDGET_KEYS.analiticsData, this.analiticsData);
  }

  /** Sends the events, then the organisation's queue, as one post; a failure queues the events. */
  sendWidgetAnalitics(events: WidgetAnalyticsEvent[]): Promise<void> {
    const organizationId = this.organizationId;
    if (organizationId === null) return Promise.resolve();
    const previous = this.sends.get(organizationId) ?? Promise.resolve();
    const send = previous.then(() => this.sendNow(organizationId, events));
    this.sends.set(organizationId, send);
    return send;
  }

  private async sendNow(organizationId: number, events: WidgetAnalyticsEvent[]): Promise<void> {
    const pending = this.analiticsData.get(organizationId) ?? [];
    if (events.length === 0 && pending.length === 0) return;
    try {
      await RestClient.sendAnalytics(organizationId, [...events, ...pending]);
      this.takeQueue(organizationId);
    } catch {
      this.setAnaliticsData(events, organizationId);
    }
  }

  private takeQueue(organizationId: number): void {
    if (!this.analiticsData.delete(organizationId)) return;
    void this.persist(WIDGET_KEYS.analiticsData, this.analiticsData);
  }

  private async persist(key: string, map: Map<unknown, unknown>): Promise<void> {
    try {
      await keyValueStorage.setItem(key, JSON.stringify([...map.entries()]));
    } catch {
      // The kept values stay in memory for this run.
    }
  }
}
