import type { LifecycleHook, SyncHook } from './lifecycle';
import * as Classes from './stores';

export interface Stores {
  webSocketStore: Classes.WebSocketStore;
  appStore: Classes.AppStore;
  archiveStore: Classes.ArchiveStore;
  authStore: Classes.AuthStore;
  chatStore: Classes.ChatStore;
  createTestAccountStore: Classes.CreateTestAccountStore;
  layoutStore: Classes.LayoutStore;
  navigationStore: Classes.NavigationStore;
  profileStore: Classes.ProfileStore;
  searchStore: Classes.SearchStore;
  gamesStore: Classes.GamesStore;
  modalStore: Classes.ModalStore;
  selectedQuestionStore: Classes.SelectedQuestionStore;
  selectedToDoStore: Classes.SelectedToDoStore;
  themeStore: Classes.ThemeStore;
  toDoStore: Classes.ToDoStore;
  inboxStore: Classes.InboxStore;
  favouriteContentStore: Classes.FavouriteContentStore;
  databaseStore: Classes.DatabaseStore;
  widgetStore: Classes.WidgetStore;
  fileStore: Classes.FileStore;
  microAppStore: Classes.MicroAppStore;
  notificationStore: Classes.NotificationStore;
  trainingCoursesStore: Classes.TrainingCoursesStore;
}

export type StoreName = keyof Stores;

type AnyStore = Stores[StoreName];
type Hookable = Partial<Record<LifecycleHook, () => unknown>>;
interface Disposable {
  dispose(): void | Promise<void>;
}

export class RootStore {
  readonly stores: Stores;

  private restoring: Promise<unknown> = Promise.resolve();

  constructor() {
    // Built one after another, then published together: a store constructor cannot reach another.
    const built: Partial<Stores> = {};
    built.webSocketStore = new Classes.WebSocketStore(this);
    built.appStore = new Classes.AppStore(this);
    built.archiveStore = new Classes.ArchiveStore(this);
    built.authStore = new Classes.AuthStore(this);
    built.chatStore = new Classes.ChatStore(this);
    built.createTestAccountStore = new Classes.CreateTestAccountStore(this);
    built.layoutStore = new Classes.LayoutStore(this);
    built.navigationStore = new Classes.NavigationStore(this);
    built.profileStore = new Classes.ProfileStore(this);
    built.searchStore = new Classes.SearchStore(this);
    built.gamesStore = new Classes.GamesStore(this);
    built.modalStore = new Classes.ModalStore(this);
    built.selectedQuestionStore = new Classes.SelectedQuestionStore(this);
    built.selectedToDoStore = new Classes.SelectedToDoStore(this);
    built.themeStore = new Classes.ThemeStore(this);
    built.toDoStore = new Classes.ToDoStore(this);
    built.inboxStore = new Classes.InboxStore(this);
    built.favouriteContentStore = new Classes.FavouriteContentStore(this);
    built.databaseStore = new Classes.DatabaseStore(this);
    built.widgetStore = new Classes.WidgetStore(this);
    built.fileStore = new Classes.FileStore(this);
    built.microAppStore = new Classes.MicroAppStore(this);
    built.notificationStore = new Classes.NotificationStore(this);
    built.trainingCoursesStore = new Classes.TrainingCoursesStore(this);
    this.stores = built as Stores;
  }

  /** The stores that have a member of that name, in creation order. */
  receiversOf(hook: LifecycleHook): StoreName[] {
    return (Object.keys(this.stores) as StoreName[]).filter(
      (name) => typeof (this.stores[name] as Hookable)[hook] === 'function',
    );
  }

  /** Starts every restore before waiting for any; fails with the first failure. */
  hydrateStores(): Promise<void> {
    // A restore that throws before its first wait fails like one that fails later: the rest start.
    const restores = this.receiversOf('hydrateStore').map(async (name) =>
      this.call(this.stores[name], 'hydrateStore'),
    );
    this.restoring = Promise.allSettled(restores);
    return Promise.all(restores).then(() => undefined);
  }

  /** Settles when every restore of the last `hydrateStores` has ended, failed or not. */
  restoresEnded(): Promise<void> {
    return this.restoring.then(() => undefined);
  }

  onUserLogin(): void {
    this.broadcast('onUserLogin');
  }

  /**
   * Every store resets, also after one whose reset threw: a half-done sign-out would leave the
   * user's data in the stores after it. The first failure then reaches the caller.
   */
  onUserLogout(): void {
    let failure: { error: unknown } | null = null;
    for (const name of this.receiversOf('onUserLogout')) {
      try {
        this.call(this.stores[name], 'onUserLogout');
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }

  onAppStarted(): void {
    this.broadcast('onAppStarted');
  }

  onAppFinished(): void {
    this.broadcast('onAppFinished');
  }

  onAppWillGoToBackground(): void {
    this.broadcast('onAppWillGoToBackground');
  }

  onAppWillGoToForeground(): void {
    this.broadcast('onAppWillGoToForeground');
  }

  /**
   * Ends what the stores keep running on their own (timers, animations, watches), for a root
   * that is dropped while the process goes on: tools and tests build many. Settles once what was
   * under way (a synchronisation) has ended.
   */
  async dispose(): Promise<void> {
    const ending = (Object.values(this.stores) as Partial<Disposable>[]).map((store) =>
      store.dispose?.(),
    );
    await Promise.all(ending);
  }

  // An exception ends the broadcast at that store and reaches the caller (sign-out aside).
  private broadcast(hook: SyncHook): void {
    for (const name of this.receiversOf(hook)) this.call(this.stores[name], hook);
  }

  private call(store: AnyStore, hook: LifecycleHook): unknown {
    return (store as Hookable)[hook]?.call(store);
  }
}
