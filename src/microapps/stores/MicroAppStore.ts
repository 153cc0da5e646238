/*
 * Holds the micro apps of each organisation and tracks which app and page is open, while the
 * inherited half records and sends form values. A load reads rows from the database store, swaps
 * picture addresses for local copies and stores the list under the organisation it began for.
 * Opening an app sets its id and resets the route to '/'; the content getters derive widgets and
 * title from that id, the route name and the selected organisation's list. Going back sends a
 * current form before the route changes, and the content lists are empty meanwhile.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ObservableMap } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import { listValue, type ListValue } from '../../core/listValue';
import { startLoad, type LoadSession } from '../../core/loadSession';
import type { LoadState } from '../../core/loadState';
import type { RootStore } from '../../core/RootStore';
import { parseJsonColumns } from '../../database/readers';
import type { TableRow } from '../../database/rows';
import { Images } from '../../themes';
import type { MicroApp, MicroAppWidget } from '../types';
import { MicroAppForms } from './MicroAppForms';
import { countUnseen, pageOf, pagePaths } from './microAppPages';

/**
 * Id of the entry that setMicroAppsData adds for training courses. It has no pages, and
 * handleMicroAppsOpen hands it to the training store instead of opening it as a micro app.
 */
export const TRAINING_COURSES_ENTRY_ID = -1;
/** Pages with this title show no title in the back bar. */
const HIDDEN_TITLE = 'Twoje szkolenia obowiązkowe';

/** What the main list of the micro-app screen offers for scrolling back to the top. */
export interface MicroAppsScreenList {
  scrollToOffset?(params: { offset: number; animated?: boolean }): void;
  scrollToIndex?(params: { index: number; animated?: boolean }): void;
}

/**
 * Shared empties: a getter that returns the same object at each read gives its observers no change
 * to react to, which a new literal would.
 */
const NO_WIDGETS: readonly MicroAppWidget[] = [];
const NO_APPS: readonly MicroApp[] = [];
const NO_TABS: Readonly<Record<string, number>> = {};

function toMicroApp(row: TableRow<'microapp'>): MicroApp {
  return { ...row, title: typeof row.title === 'string' ? row.title : '' };
}

export { DESIGNER_IDLE_SEND_MS } from './MicroAppForms';

export class MicroAppStore extends MicroAppForms {
  /**
   * Keyed by organisation id. The map is shallow, so a change shows only when a whole list is set,
   * not when one is edited in place.
   */
  microAppsData: ObservableMap<number, readonly MicroApp[]>;
  microAppsLoading: boolean;
  currentMicroAppsId: number | null;
  currentMicroAppsRouteName: string;
  /** Pages visited by page navigation, the start page first; no view reads it. */
  currentMicroAppsRouteHistory: string[];
  pressedBack: boolean;
  microAppsHorizontalScrollViewPosition: ObservableMap<number, Readonly<Record<string, number>>>;
  selectedTableFocusId: unknown;
  designerWorkerId: unknown;
  microAppsScreenRef: { current: MicroAppsScreenList | null };
  private loadState: LoadState = 'idle';

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.microAppsData = observable.map({}, { deep: false });
    this.microAppsLoading = false;
    this.currentMicroAppsId = null;
    this.currentMicroAppsRouteName = '/';
    this.currentMicroAppsRouteHistory = ['/'];
    this.pressedBack = false;
    this.microAppsHorizontalScrollViewPosition = observable.map({}, { deep: false });
    this.selectedTableFocusId = null;
    this.designerWorkerId = null;
    this.microAppsScreenRef = { current: null };
    // The type argument names the private members, which TypeScript would otherwise refuse as keys
    // here.
    makeObservable<MicroAppStore, 'loadState' | 'setLoadState'>(this, {
      loadState: observable,
      setLoadState: action,
      microAppsList: computed,
      microAppsLoading: observable,
      currentMicroAppsId: observable,
      currentMicroAppsRouteName: observable,
      pressedBack: observable,
      selectedTableFocusId: observableRef,
      designerWorkerId: observableRef,
      microAppsScreenRef: observableRef,
      microAppsComponents: computed,
      microAppsContentList: computed,
      microAppsContentBottomWidgetsList: computed,
      renderRefreshControl: computed,
      currentMicroAppsHeaderName: computed,
      currentMicroAppsHorizontalScrollViewPosition: computed,
      handleMicroAppsOpen: action,
      navigateToMicroAppsPage: action,
      setCurrentMicroAppsRouteName: action,
      setCurrentMicroAppsId: action,
      setMicroAppsLoading: action,
      setPressedBack: action,
      resetCurrentMicroAppsScreenPosition: action,
      setMicroAppHorizontalScrollViewPosition: action,
      setSelectedTableFocusId: action,
      setDesignerWorkerId: action,
      clearStore: action,
    });
  }

  // Loading

  async getMicroAppsData(): Promise<void> {
    const load = startLoad(this.rootStore);
    if (!load) return;
    this.setLoadState('loading');
    try {
      const rows = await this.rootStore.stores.databaseStore.readCollection('microapp');
      // The organisation can change during the read. Its rows are then dropped, and
      // setMicroAppsData checks again after the picture downloads.
      if (!load.isCurrent()) return;
      await this.setMicroAppsData(parseJsonColumns('microapp', rows).map(toMicroApp), load);
      this.setLoadState('idle');
    } catch {
      // The organisation's previous list stays.
      if (load.isCurrent()) this.setLoadState('failed');
    } finally {
      // A load overtaken by another organisation's leaves the state to that one.
      if (load.isCurrent() && this.loadState === 'loading') this.setLoadState('idle');
    }
  }

  /** The micro apps of the hub's page, with where their read stands. */
  get microAppsList(): ListValue<MicroApp> {
    return listValue(this.microAppsComponents, this.loadState, () => {
      void this.getMicroAppsData();
    });
  }

  private setLoadState(state: LoadState): void {
    this.loadState = state;
  }

  /** Stores the list under the organisation the load started for, nothing once it changed. */
  async setMicroAppsData(
    list: readonly MicroApp[],
    load: LoadSession | null = startLoad(this.rootStore),
  ): Promise<void> {
    if (!load) return;
    let prepared: MicroApp[];
    try {
      // Apps are prepared side by side, while the pictures within one app go one after another. A
      // single rejection sends the whole list to the catch, where it keeps its original addresses.
      prepared = await Promise.all(
        list.map(async (app) => ({ ...app, resources: await this.localResources(app.resources) })),
      );
    } catch {
      // Copied because the training entry may be pushed below and the caller's list must stay as
      // it was.
      prepared = [...list];
    }
    if (!load.isCurrent()) return;
    const { profileStore, themeStore } = this.rootStore.stores;
    // The id check keeps a list that already carries the training entry from getting it twice.
    if (
      profileStore.selectedOrganizationHasTrainingCourses &&
      !prepared.some((app) => app.id === TRAINING_COURSES_ENTRY_ID)
    ) {
      prepared.push({
        id: TRAINING_COURSES_ENTRY_ID,
        title: profileStore.selectedOrganizationTrainingCoursesName,
        pages: {},
        resources: {},
        icon: {
          show_bg: themeStore.trainingCoursesIconShowBackground,
          url: themeStore.trainingCoursesIcon,
        },
      });
    }
    // Code after an await is outside any action, so the change needs one of its own. The key comes
    // from the load, not from the organisation selected now.
    runInAction(() => this.microAppsData.set(load.organizationId, prepared));
  }

  /** Each picture address to its local copy, one after another; the address when none was made. */
  private async localResources(
    resources: MicroApp['resources'] | undefined,
  ): Promise<Record<string, string | null>> {
    // Only an array is a list of addresses still to be fetched. Anything else is taken as a
    // finished map, and a missing value becomes an empty one.
    if (!Array.isArray(resources)) return resources ?? {};
    const local: Record<string, string | null> = {};
    for (const url of resources) {
      if (typeof url !== 'string') continue;
      local[url] = await this.rootStore.stores.fileStore.downloadImagesFromData(url);
    }
    return local;
  }

  async refreshMicroAppsData(): Promise<void> {
    const { databaseStore, toDoStore, inboxStore, trainingCoursesStore } = this.rootStore.stores;
    this.setMicroAppsLoading(true);
    try {
      await databaseStore.synchronizeData();
      // Building the array already starts all four loads, and none is awaited: the loading flag
      // drops when the sync is over, not when the lists are read. Each gets its own catch, so one
      // failing load neither stops the others nor leaves an unhandled rejection.
      for (const load of [
        toDoStore.getToDoCategories(),
        inboxStore.getNews(),
        this.getMicroAppsData(),
        trainingCoursesStore.getTrainingData(),
      ]) {
        load.catch(() => undefined);
      }
    } catch {
      // The lists keep what they had.
    } finally {
      this.setMicroAppsLoading(false);
    }
  }

  get microAppsComponents(): readonly MicroApp[] {
    const id = this.rootStore.stores.profileStore.selectedOrganizationId;
    return (id !== null && this.microAppsData.get(id)) || NO_APPS;
  }

  // Opening and page navigation

  handleMicroAppsOpen(item: MicroApp): void {
    // Returns before any page state is touched, so the app opened earlier stays the current one.
    if (item.id === TRAINING_COURSES_ENTRY_ID) {
      this.rootStore.stores.trainingCoursesStore.handleOpenTraining();
      return;
    }
    this.currentMicroAppsId = item.id;
    // Tab positions last only while an app is open; reopening the same app starts without them.
    this.microAppsHorizontalScrollViewPosition.clear();
    this.currentMicroAppsRouteName = '/';
    this.currentMicroAppsRouteHistory = ['/'];
    this.rootStore.stores.navigationStore.navigate('MicroAppsRouter', { item });
  }

  navigateToMicroAppsPage(path: unknown): void {
    // A page the app does not have would blank the screen: the page shown stays.
    if (typeof path !== 'string' || !this.hasMicroAppsPage(path)) return;
    this.currentMicroAppsRouteName = path;
    // The history grows with the route: from '/', visiting '/a' and then '/b' leaves ['/', '/a',
    // '/b'].
    this.currentMicroAppsRouteHistory.push(path);
  }

  /** One page back, sending a current form first; at the start page it leaves the micro app. */
  async microAppsGoBack(): Promise<void> {
    // A second press while a back step waits for its send is ignored.
    if (this.pressedBack) return;
    const history = this.currentMicroAppsRouteHistory;
    if (history.length <= 1) {
      this.rootStore.stores.navigationStore.goBack();
      return;
    }
    // Raised before the wait, this both blocks a second press and empties the content lists until
    // the step is done.
    this.setPressedBack(true);
    // sendDesignerData catches a failed send, so the back step goes on either way. 'left-page' is
    // an automatic trigger, so a page named in the reply is not followed.
    if (this.currentDesignerFormId !== null) await this.designerSendFormAndSave('left-page');
    runInAction(() => {
      if (this.selectedTableFocusId !== null) this.selectedTableFocusId = null;
      if (history.length > 1) {
        // Must be read before the pop: with ['/', '/a', '/b'] the route becomes '/a' and the
        // history ['/', '/a'].
        this.currentMicroAppsRouteName = history[history.length - 2];
        history.pop();
      }
    });
    // Lowered in a later turn, so the lists are still empty when the route changes and fill with
    // the previous page's widgets afterwards.
    this.later(0, () => this.setPressedBack(false));
  }

  setCurrentMicroAppsRouteName(path: string): void {
    this.currentMicroAppsRouteName = path;
  }

  setCurrentMicroAppsId(id: number | null): void {
    this.currentMicroAppsId = id;
  }

  setMicroAppsLoading(flag: boolean): void {
    this.microAppsLoading = flag;
  }

  setPressedBack(flag: boolean): void {
    this.pressedBack = flag;
  }

  resetCurrentMicroAppsScreenPosition(): void {
    const list = this.microAppsScreenRef.current;
    // An empty list has no index 0 to scroll to. A form reply calls this before it changes the
    // route, so the length is that of the page being left.
    if (!list || this.microAppsContentList.length === 0) return;
    if (list.scrollToOffset) list.scrollToOffset({ offset: 0, animated: false });
    else list.scrollToIndex?.({ index: 0, animated: false });
  }

  // Page content

  private openApp(): MicroApp | undefined {
    const id = this.currentMicroAppsId;
    // Searches only the selected organisation's list, so an id left over from another organisation
    // gives undefined unless this one has an app with the same id.
    return id === null ? undefined : this.microAppsComponents.find((app) => app.id === id);
  }

  hasMicroAppsPage(path: string): boolean {
    return pagePaths(this.openApp()).includes(path);
  }

  get microAppsContentList(): readonly MicroAppWidget[] {
    if (this.pressedBack) return NO_WIDGETS;
    return pageOf(this.openApp(), this.currentMicroAppsRouteName).widgets;
  }

  get microAppsContentBottomWidgetsList(): readonly MicroAppWidget[] {
    if (this.pressedBack) return NO_WIDGETS;
    return pageOf(this.openApp(), this.currentMicroAppsRouteName).bottom_widgets;
  }

  get renderRefreshControl(): boolean {
    // False for an empty page or one made of tabs alone, and also during a back step, when the
    // content list is empty.
    return this.microAppsContentList.some((widget) => widget.type !== 'tabs');
  }

  get currentMicroAppsHeaderName(): string {
    const { title } = pageOf(this.openApp(), this.currentMicroAppsRouteName);
    return title === HIDDEN_TITLE ? '' : title;
  }

  /** Worked out at every read, over the first micro app of the organisation. */
  get microAppsCounter(): Record<string, number> {
    const inbox = this.rootStore.stores.inboxStore.selectedOrganizationInboxItem;
    return countUnseen(this.microAppsComponents[0], inbox);
  }

  // Remembered choices

  setMicroAppHorizontalScrollViewPosition(index: number): void {
    const id = this.currentMicroAppsId;
    if (id === null) return;
    const held = this.microAppsHorizontalScrollViewPosition.get(id) ?? NO_TABS;
    // Sets a new object, since the shallow map would not report an edit inside the held one. Index
    // 2 on '/' and then 1 on '/a' gives { '/': 2, '/a': 1 }.
    this.microAppsHorizontalScrollViewPosition.set(id, {
      ...held,
      [this.currentMicroAppsRouteName]: index,
    });
  }

  get currentMicroAppsHorizontalScrollViewPosition(): Readonly<Record<string, number>> {
    const id = this.currentMicroAppsId;
    return (id !== null && this.microAppsHorizontalScrollViewPosition.get(id)) || NO_TABS;
  }

  setSelectedTableFocusId(id: unknown): void {
    this.selectedTableFocusId = id;
  }

  setDesignerWorkerId(id: unknown): void {
    this.designerWorkerId = id;
  }

  /**
   * Without an address the icon comes from the organisation's theme under the given name, or else
   * is the bundled quiz icon. With one, the open app's local copy is preferred. Both lookups
   * accept own keys only, so a name such as 'constructor' finds nothing inherited.
   */
  getMicroAppFlatlistIcon(theme2: unknown, url: unknown): ImageSourcePropType {
    if (typeof url !== 'string' || url === '') {
      const icons = this.rootStore.stores.themeStore.selectedOrganizationIcons;
      const themed =
        icons && typeof theme2 === 'string' && Object.prototype.hasOwnProperty.call(icons, theme2)
          ? icons[theme2]
          : undefined;
      return typeof themed === 'string' && themed !== '' ? { uri: themed } : Images.quizIcon;
    }
    const resources = this.openApp()?.resources;
    const local =
      resources && !Array.isArray(resources) && Object.prototype.hasOwnProperty.call(resources, url)
        ? resources[url]
        : null;
    // A null or empty local copy falls back to the address itself.
    return { uri: local || url };
  }

  // Life cycle

  /** Nothing of one user's micro-app state is left to the next. */
  clearStore(): void {
    // Ends the timers and drops the current form first, so no idle send of the old user's values
    // can start later.
    this.dropForms();
    this.loadState = 'idle';
    this.currentMicroAppsId = null;
    this.microAppsData.clear();
    this.currentMicroAppsRouteName = '/';
    this.currentMicroAppsRouteHistory = ['/'];
    this.pressedBack = false;
    this.microAppsHorizontalScrollViewPosition.clear();
    this.selectedTableFocusId = null;
    this.designerWorkerId = null;
  }

  onUserLogout(): void {
    this.clearStore();
  }

  onAppFinished(): void {
    // The send runs up to its request before it first waits, so it is already under way when the
    // timers are stopped.
    if (this.currentDesignerFormId !== null) void this.designerSendFormAndSave('left-page');
    this.stopTimers();
  }
}
