import { StackActions } from '@react-navigation/native';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { LayoutAnimation } from 'react-native';

import { favouriteTypeOfToDo, matchesFavourite } from '../content/stores/FavouriteContentStore';
import { isArchiveNews } from '../content/stores/readerItem';
import { BaseStore } from '../core/BaseStore';
import type { ReaderNews } from '../content/screens/InboxItemDetails';
import type { RootStore } from '../core/RootStore';
import { Localizable } from '../localization/Localizable';
import { alertService } from '../platform/alert';
import { badge } from '../platform/badge';
import type { OpenedNotification, PushNotificationData } from '../platform/openedNotifications';
import { backHeaderFor } from './backHeader';
import { courseLookShown } from './courseLook';
import type { BackHeaderContent } from './backHeader';
import { routeLink } from './linkRouting';
import { mainStackDrawn } from './mainStackLoader';
import type { DeepLinkExtras, TrainingIcons } from './linkRouting';
import { isOnFocusedStack, navigateTo, navigationRef, resetTo } from './navigationRef';
import * as push from './pushOpening';
import { routeSet } from './routes';
import type { RouteArgs, RouteName, ShownRoute, TabRouteName } from './routes';

export type { BackHeaderContent } from './backHeader';
export { navigationRef } from './navigationRef';

/** A news item or to-do as the link router and the back rules see it. */
export type ContentItem = Record<string, unknown> & { id?: number | string };

const NO_TAB_BAR = routeSet('Chat', 'ArchivesNews', 'CockpitItemDetails');
const MAIN_HEADER = routeSet(
  'Profile',
  'ChatThreadList',
  'NewThread',
  'Inbox',
  'ArchiveCategories',
  'Cockpit',
);
const SEARCH_BAR = routeSet('Inbox', 'Cockpit', 'ArchiveCategories');
/** The tab whose stack a route of a tab's root names. */
const TAB_OF_ROOT: Partial<Record<string, TabRouteName>> = {
  Inbox: 'InboxRouter',
  Cockpit: 'CockpitRouter',
  Archives: 'ArchivesRouter',
  Chat: 'ChatRouter',
  Profile: 'ProfileRouter',
};

export class NavigationStore extends BaseStore {
  currentRouteName: ShownRoute;
  /** The params of the route in front, as the container last reported it. */
  currentRouteParams: object | null;
  previousRouteName: ShownRoute;
  headerTitle: string[];
  previousToDo: ContentItem | null;
  navigationForDeeplink: boolean;
  notifiactionPopUpId: number | string | null;

  private badgeUpdate: Promise<void> = Promise.resolve();
  private readonly listening = push.notListening();
  /** What the bottom tabs last brought the user to the initial tab for. */
  private tabsShownFor: { signedIn: boolean; tabs: readonly string[] } | null = null;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.currentRouteName = 'Login';
    this.currentRouteParams = null;
    this.previousRouteName = '';
    this.headerTitle = [];
    this.previousToDo = null;
    this.navigationForDeeplink = false;
    this.notifiactionPopUpId = null;
    makeObservable(this, {
      currentRouteName: observable,
      currentRouteParams: observableRef,
      previousRouteName: observable,
      headerTitle: observable,
      previousToDo: observableRef,
      navigationForDeeplink: observable,
      notifiactionPopUpId: observable,
      showTabBar: computed,
      showMainHeader: computed,
      showSearchBarInMainHeader: computed,
      showFilterBarInMainHeader: computed,
      backHeaderContent: computed,
      navigate: action,
      pushScreen: action,
      popTo: action,
      goBack: action,
      setCurrentRouteName: action,
      setPreviousRouteName: action,
      setNavigationForDeeplinks: action,
      setPreviousToDo: action,
      setNotificationPopUpId: action,
      setHeaderTitle: action,
      removeHeaderTitle: action,
    });
  }

  onAppStarted(): void {
    push.startListening(this, this.listening);
  }

  /** Removes the link and push listeners that `onAppStarted` installed. */
  stopListening(): void {
    push.stopListening(this.listening);
  }

  // Navigation

  isNavigationReady(): boolean {
    return navigationRef.isReady();
  }

  /**
   * Whether the bottom tabs shown for this sign-in state and tab list should bring the user to
   * the initial tab: a first showing, a sign-in, another organisation or a refreshed user record.
   * A navigator rebuilt with the same list is no new list.
   */
  tabsShownAnew(signedIn: boolean, tabs: readonly string[]): boolean {
    const last = this.tabsShownFor;
    if (last && last.signedIn === signedIn && last.tabs === tabs) return false;
    this.tabsShownFor = { signedIn, tabs };
    return true;
  }

  navigate<R extends RouteName>(...[routeName, params]: RouteArgs<R>): void {
    if (!navigationRef.isReady()) return;
    this.previousRouteName = this.currentRouteName;
    navigateTo(routeName, params);
  }

  /**
   * The first bottom tab, for a signed-in user. In a browser the signed-in stack may still be on
   * its way, and a navigation into it would find no navigator: the tab then opens once the stack
   * is drawn, if the session is still the same.
   */
  openFirstTab(): void {
    const { authStore, profileStore } = this.rootStore.stores;
    const open = () => {
      const tab = profileStore.getTabBarPosition[0];
      if (tab && authStore.isLoggedIn) this.navigate(tab);
    };
    const drawn = authStore.isLoggedIn ? mainStackDrawn() : null;
    if (!drawn) {
      open();
      return;
    }
    const session = authStore.token;
    void drawn.then(() => {
      if (authStore.token === session) open();
    });
  }

  pushScreen<R extends RouteName>(...[routeName, params]: RouteArgs<R>): void {
    if (!navigationRef.isReady()) return;
    this.previousRouteName = this.currentRouteName;
    navigationRef.dispatch(StackActions.push(routeName, params));
  }

  /** Back to the nearest route of that name on the stack; opened anew when the stack holds none. */
  popTo<R extends RouteName>(...[routeName, params]: RouteArgs<R>): void {
    if (!navigationRef.isReady()) return;
    this.previousRouteName = this.currentRouteName;
    // The stack's own pop-to puts a route it does not hold in place of the screen shown.
    if (!isOnFocusedStack(routeName)) navigateTo(routeName, params);
    else
      navigationRef.dispatch(StackActions.popTo(routeName as string, params as object | undefined));
  }

  popScreen(count: number): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.pop(count));
  }

  goBack(): void {
    if (!navigationRef.isReady()) return;
    const { toDoStore, favouriteContentStore, archiveStore } = this.rootStore.stores;
    const current = this.currentRouteName;
    const previous = this.previousRouteName;
    const item = this.previousToDo;

    // An archive reached by a link from a news item or to-do returns to that item.
    if (
      current.includes('Archives') &&
      (previous === 'InboxItemDetails' || previous === 'ToDoDetails') &&
      this.navigationForDeeplink
    ) {
      resetTo('ArchiveCategories');
      this.setHeaderTitle('', true);
      if (previous === 'InboxItemDetails' && item) {
        this.navigate('InboxRouter', {
          screen: 'InboxItemDetails',
          // The item the reader showed before the link was followed.
          params: { news: item as ReaderNews },
          initial: false,
        });
      }
      if (previous === 'ToDoDetails' && toDoStore.toDoRouteName) {
        this.navigate('ToDo', { item: toDoStore.toDoRouteName });
        this.navigate('ToDoDetails');
      }
      this.navigationForDeeplink = false;
      this.previousToDo = null;
      return;
    }

    if (previous === 'Inbox' && (current === 'ToDoDetails' || current === 'ToDoQuestions')) {
      resetTo('InboxRouter');
    }

    if (item) {
      if (previous === 'InboxItemDetails' && current === 'ToDoDetails') {
        favouriteContentStore.setFavouriteData(
          isArchiveNews(item) ? 'archive_news' : 'news',
          item.id,
        );
      } else if (previous === 'ToDoDetails' && current === 'InboxItemDetails') {
        // Matched by kind too: a news and a quiz may share an id.
        const target = { type: favouriteTypeOfToDo(item), id: Number(item.id) };
        const favourite = favouriteContentStore.favouriteContent.find((f) =>
          matchesFavourite(f, target),
        );
        if (favourite) favouriteContentStore.setFavouriteData(favourite.content_type, item.id);
      }
    }

    if (item && this.navigationForDeeplink && item.mode !== 'NEWS') {
      const type = typeof item.type === 'string' ? item.type.toLowerCase() : item.type;
      if (type !== 'news') {
        if (
          previous === 'ToDoDetails' &&
          (current === 'ToDoDetails' || current === 'ToDoQuestions')
        ) {
          void toDoStore.handleToDoClick(item);
          this.navigationForDeeplink = false;
          this.previousToDo = null;
          return;
        }
        this.navigationForDeeplink = false;
      }
    }
    this.previousToDo = null;

    if (current.includes('ArchivesChildren')) archiveStore.setArchiveViewID(false);

    if (current === 'ToDo' && this.navigationForDeeplink) {
      const tab = TAB_OF_ROOT[previous];
      if (tab) resetTo(tab);
      else navigationRef.goBack();
      this.navigationForDeeplink = false;
      return;
    }
    if (navigationRef.canGoBack()) navigationRef.goBack();
  }

  // Bookkeeping

  /** The route in front as the navigator holds it, before `currentRouteName` has followed. */
  focusedRouteName(): string | null {
    return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? null) : null;
  }

  /** The key of the screen in front: a later visit of the same route has another one. */
  currentRouteKey(): string | null {
    return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.key ?? null) : null;
  }

  setCurrentRouteName(name: string): void {
    // The container reports only names that its navigators declare.
    this.currentRouteName = name as ShownRoute;
    if (navigationRef.isReady()) {
      this.currentRouteParams = navigationRef.getCurrentRoute()?.params ?? null;
      // The course look follows the screens shown, however they were reached or left.
      this.rootStore.stores.themeStore.setToggleTrainingTheme(
        courseLookShown(navigationRef.getRootState()),
      );
    }
    if (name !== 'Inbox') {
      const { searchStore } = this.rootStore.stores;
      searchStore.setSelectedFilter(null);
      searchStore.setSelectedTagValue('All');
    }
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }

  setPreviousRouteName(name: string): void {
    this.previousRouteName = name as ShownRoute;
  }

  setNavigationForDeeplinks(flag: boolean): void {
    this.navigationForDeeplink = flag;
  }

  setPreviousToDo(item: ContentItem | null): void {
    this.previousToDo = item;
  }

  setNotificationPopUpId(id: number | string | null): void {
    this.notifiactionPopUpId = id;
  }

  setHeaderTitle(title: string, reset: boolean): void {
    if (reset) this.headerTitle = [];
    this.headerTitle.push(title);
  }

  removeHeaderTitle(): void {
    this.headerTitle.pop();
  }

  // Header and tab-bar rules

  get showTabBar(): boolean {
    const route = this.currentRouteName;
    if (route === 'InboxItemDetails') return this.previousRouteName === 'ToDo';
    return !NO_TAB_BAR.has(route);
  }

  get showMainHeader(): boolean {
    return MAIN_HEADER.has(this.currentRouteName);
  }

  get showSearchBarInMainHeader(): boolean {
    return SEARCH_BAR.has(this.currentRouteName);
  }

  get showFilterBarInMainHeader(): boolean {
    return this.currentRouteName === 'Inbox';
  }

  get backHeaderContent(): BackHeaderContent {
    return backHeaderFor(this.rootStore, this.currentRouteName);
  }

  // Alerts and badge

  displayDeepLinkAlert(): void {
    alertService.alert('', Localizable.t('alerts.deeplinkAlertText'), [{ text: 'OK' }]);
  }

  setBadgeCounter(count?: number): Promise<void> {
    if (!badge.supported()) return Promise.resolve();
    // One update after another: two decrements that read the same number would lose one.
    this.badgeUpdate = this.badgeUpdate.then(async () => {
      try {
        const next = count ?? (await badge.getCount()) - 1;
        // The badge never shows a negative number.
        await badge.setCount(Math.max(0, next));
      } catch {
        // The badge is cosmetic; a failure changes nothing else.
      }
    });
    return this.badgeUpdate;
  }

  // Links and opened notifications

  onLinkHandleClick(
    link: { url?: string | null } | null,
    pushData?: PushNotificationData | null,
    refreshOrganization = false,
    trainingIcons?: TrainingIcons | null,
    extras?: DeepLinkExtras | null,
  ): Promise<void> {
    return routeLink(
      this.rootStore,
      link,
      pushData ?? null,
      refreshOrganization,
      trainingIcons ?? null,
      extras ?? null,
    );
  }

  getInitialLink(): Promise<void> {
    return push.getInitialLink(this);
  }

  handleNotificationFromQuitState(): Promise<void> {
    return push.handleNotificationFromQuitState(this.rootStore);
  }

  handleNotificationFromBackgroundState(): void {
    push.handleNotificationFromBackgroundState(this.rootStore, this.listening);
  }

  handleNotificationFromBackgroundStateIos(notification: OpenedNotification): Promise<void> {
    return push.handleNotificationFromBackgroundStateIos(this.rootStore, notification);
  }
}
