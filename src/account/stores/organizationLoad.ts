import type { RootStore } from '../../core/RootStore';

/**
 * The load of the selected organisation's data: one synchronisation while signed in, then the
 * thirteen loaders side by side, then the conversations and a second reading of the to-do lists.
 * Each loader catches its own failures; nothing here fails.
 */
export async function loadOrganization(root: RootStore, skipSync: boolean): Promise<void> {
  const s = root.stores;
  s.searchStore.resetTagsTable();
  s.profileStore.setResetArchive(true);
  s.toDoStore.setLoading(true);
  if (!skipSync && s.authStore.isLoggedIn) {
    // A failed synchronisation never fails the load: the loaders read the tables as they are.
    await s.databaseStore.synchronizeData().catch(() => undefined);
  }
  const loaders: (() => Promise<unknown>)[] = [
    () => s.notificationStore.getAllNotifications(true),
    () => s.gamesStore.getGames(),
    () => s.themeStore.getThemesForSelectedOrganization(),
    // A MobX flow: a promise at run time, typed as its generator.
    () => Promise.resolve(s.widgetStore.getWidgets()),
    () => s.favouriteContentStore.getFavourites(),
    () => s.toDoStore.getToDoCategories(),
    () => s.inboxStore.getNews(),
    () => s.toDoStore.getTrainings(),
    () => s.toDoStore.getQuizzes(),
    () => s.toDoStore.getSurveys(),
    () => s.archiveStore.getArchives(),
    () => s.trainingCoursesStore.getTrainingData(),
    () => s.microAppStore.getMicroAppsData(),
  ];
  // Started in this order without waiting between them; a loader that throws at once counts too.
  await Promise.allSettled(loaders.map(async (load) => load()));
  if (s.profileStore.selectedOrganizationHasChat) void s.chatStore.getAllThreads();
  s.profileStore.setResetArchive(false);
  s.toDoStore.setLoading(false);
  void s.toDoStore.refreshToDoCategories(false);
}
