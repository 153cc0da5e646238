/*
 * Takes a deep link or an opened notification to its screen. `routeLink` reduces either one to the
 * same few values, switches or reloads the organisation if needed, and then picks the opener for
 * the type word. The openers look their targets up in the lists of the selected organisation, so
 * they must run after that switch; a target that is not found mostly ends in the deep-link alert.
 * The outcome an opener returns tells `routeLink` whether to set the navigation store's deep-link
 * flag. Failures of the switch and of the openers are caught there too, and the loading state is
 * ended last.
 */
import { runInAction } from 'mobx';

import type { InboxItem } from '../content/types';
import type { RootStore } from '../core/RootStore';
import { parseJsonText } from '../database/readers';
import type { PushNotificationData } from '../platform/openedNotifications';
import { parseDeepLink, readId } from './deepLinks';
import { archiveFolderRoute } from './routes';
import { navigateTo, navigationRef } from './navigationRef';

/** The look of the course assignment through which an item is opened. */
export interface TrainingIcons {
  icon_url?: string | null;
  icon_show_bg?: boolean | null;
  training_mode?: boolean;
}

/** What a micro app's links row hands on to a multi-content to-do. */
export interface DeepLinkExtras {
  customTitle?: string;
  defaults?: unknown;
}

type Item = Record<string, unknown>;
/**
 * 'done' lets `routeLink` call `setNavigationForDeeplinks(true)`; 'stop' holds that call back,
 * after an alert or where an opener wants no flag set.
 */
type Outcome = 'done' | 'stop';

/** Everything one routing works on. */
export interface LinkContext {
  root: RootStore;
  url: string;
  /**
   * Empty for a push without a link. An opener that reads a missing segment as "the bare link"
   * must therefore check `url` too.
   */
  segments: string[];
  type: string | undefined;
  /** The target id; null when the link or push carries none that is a whole decimal number. */
  id: number | null;
  conversationId: number | null;
  pushData: PushNotificationData | null;
  trainingIcons: TrainingIcons | null;
  extras: DeepLinkExtras | null;
  /** The route on screen when the routing table was consulted. */
  startRoute: string;
}

/**
 * A null id matches nothing. The stored side goes through Number, so a stored "12" equals the id
 * 12.
 */
const sameId = (value: unknown, id: number | null) => id !== null && Number(value) === id;

/** A conversation id: absent when missing, 0 or not a whole decimal number. */
export function conversationIdOf(data: PushNotificationData | null | undefined): number | null {
  const id = readId(data?.conversation_id);
  return id !== 0 ? id : null;
}

/**
 * Writes the icons onto the item itself, not onto a copy, so whatever else holds the item sees
 * them. The write sits in an action because the item may be observable MobX state.
 */
function withIcons<T extends Item>(item: T, icons: TrainingIcons | null): T {
  if (icons) runInAction(() => ((item as Item).trainingIcons = icons));
  return item;
}

/**
 * The blocks may be held as JSON text or as a list already read. An empty list, or a value that is
 * not a list, counts as no blocks.
 */
function hasContentBlocks(item: Item): boolean {
  const raw = item.content_blocks;
  const blocks = typeof raw === 'string' ? parseJsonText<unknown[]>(raw, 'array', []) : raw;
  return Array.isArray(blocks) && blocks.length > 0;
}

const alert = (ctx: LinkContext): Outcome => {
  ctx.root.stores.navigationStore.displayDeepLinkAlert();
  return 'stop';
};

/**
 * The callers drop the timer's id, so a delayed call cannot be cancelled, and `routeLink` finishes
 * without waiting for it.
 */
const later = (ms: number, run: () => void) => setTimeout(run, ms);

/** Opens a conversation of the selected organisation; false, after the alert, when it is not there. */
export async function openConversation(root: RootStore, id: number | null): Promise<boolean> {
  const { chatStore, navigationStore } = root.stores;
  // Waits for the threads to be fetched before searching, so a conversation the app did not hold
  // yet can be found.
  await chatStore.getAllThreads();
  if (id !== null && chatStore.selectedOrganizationThredList.some((t) => sameId(t.id, id))) {
    await chatStore.setSelectedThreadId(id, true);
    return true;
  }
  navigationStore.displayDeepLinkAlert();
  return false;
}

const openChat = async (ctx: LinkContext): Promise<Outcome> =>
  (await openConversation(ctx.root, ctx.conversationId)) ? 'done' : 'stop';

function openPopUp(ctx: LinkContext): Outcome {
  const { navigationStore, notificationStore, modalStore } = ctx.root.stores;
  // `routeLink` sets this id before the opener runs. Null means no pop-up is waiting, so there is
  // nothing to open and no reason for an alert.
  if (navigationStore.notifiactionPopUpId === null) return 'done';
  const wanted = ctx.pushData?.notification_id;
  // Without the push's id nothing matches, not even a notification that lacks one.
  const notification =
    wanted === null || wanted === undefined
      ? undefined
      : notificationStore.selectedOrganizationNotifications.find(
          (n) => String(n.notification_id) === String(wanted),
        );
  // A notification already in the pop-up collection is not added a second time; it ends in the
  // alert like an unknown one.
  if (!notification || modalStore.currentPopUpCollection.some((p) => p.id === notification.id)) {
    return alert(ctx);
  }
  modalStore.setPopUpCollection(notification);
  // Cleared once the pop-up is handed over, so the same id does not count as waiting any more.
  navigationStore.setNotificationPopUpId(null);
  return 'done';
}

function openGame(ctx: LinkContext): Outcome {
  const { profileStore, gamesStore, navigationStore } = ctx.root.stores;
  if (!profileStore.selectedOrganizationHasGames) return alert(ctx);
  // For the path "/o/12/g/34/c/56" the form is "34", sub is "c" and challenge is "56". With
  // "/a/78" added, the mark is "a" and the assignment "78".
  const [, , form, sub, challenge, assignmentMark, assignment] = ctx.segments;
  // The bare link "/o/12/g" leads to the games page of the profile. A push has no form either, but
  // its empty `url` sends it on to the lookup by id.
  if (ctx.url && form === undefined) {
    navigationStore.navigate('ProfileRouter');
    later(100, () => {
      const pages = profileStore.scrollViewTabsPositionAndNames;
      profileStore.scrollProfileScrollViewToPage(
        pages.findIndex((p) => p.type === 'games'),
        false,
      );
    });
    return 'stop';
  }
  if (form === 'exp_levels') {
    navigationStore.navigate('LevelInfo', { trainingMode: false });
    return 'stop';
  }
  if (form === 'badges') {
    navigationStore.navigate('BadgesInfo');
    return 'stop';
  }
  const gameId = ctx.id;
  if (gameId === null || !gamesStore.selectedOrganizationGames.some((g) => sameId(g.id, gameId))) {
    return alert(ctx);
  }
  // Decided before `handleGameClick`, so a link to an assignment does not open the game as well.
  if (assignmentMark === 'a' && assignment !== undefined) {
    const found = gamesStore.selectedOrganizationAssigments.find((a) =>
      sameId(a.id, readId(assignment)),
    );
    if (found) gamesStore.handleExternalAssigmentClick(found);
    return 'stop';
  }
  gamesStore.handleGameClick(gameId);
  if (sub === 'c') {
    later(300, () => gamesStore.initialScroll(1));
    const challengeId = challenge === undefined ? 0 : readId(challenge);
    // The game has been opened by now, so an unknown challenge adds the alert on top of it and the
    // outcome stays 'done'. A challenge segment that is not a decimal number reads as null and
    // counts as unknown.
    if (
      challengeId !== null &&
      gamesStore.selectedOrganizationChallenges.some((c) => sameId(c.id, challengeId))
    ) {
      gamesStore.setChallangeIdToOpen(challengeId);
    } else {
      ctx.root.stores.navigationStore.displayDeepLinkAlert();
    }
    return 'done';
  }
  // The path "/o/12/g/34/leaderboard" scrolls to page 2 and "rules" to page 0; no sub-path, or
  // another word, gives page 1.
  const page = sub === 'leaderboard' ? 2 : sub === 'rules' ? 0 : 1;
  later(100, () => gamesStore.initialScroll(page));
  return 'done';
}

function openNews(ctx: LinkContext): Outcome {
  const { inboxStore, toDoStore, navigationStore, favouriteContentStore } = ctx.root.stores;
  const news = inboxStore.selectedOrganizationInboxItem.find((n) => sameId(n.id, ctx.id));
  const toDo = inboxStore.selectedOrganizationToDoInboxItem.find((n) => sameId(n.id, ctx.id));
  if (!news && !toDo) return alert(ctx);
  // An id found in both lists opens as news; the to-do list counts when the news list has no
  // match.
  if (!news && toDo) {
    void toDoStore.handleToDoClick(withIcons(toDo, ctx.trainingIcons));
    return 'done';
  }
  const item = withIcons(news as InboxItem, ctx.trainingIcons);
  // News made of content blocks is shown by the to-do screens. This is the one place where
  // `extras` is passed on.
  if (hasContentBlocks(item)) {
    void toDoStore.handleToDoClick(item, ctx.extras ?? undefined);
    return 'done';
  }
  inboxStore.setCurrentNewsId(item.id as number);
  // With a news item already on screen the next one is pushed as a screen of its own, since
  // navigating to the route in focus would replace its params and lose the first item from the way
  // back.
  if (navigationStore.currentRouteName === 'InboxItemDetails') {
    navigationStore.pushScreen('InboxItemDetails', { news: item });
  } else {
    navigationStore.navigate('InboxItemDetails', { news: item });
  }
  void inboxStore.seenNews();
  favouriteContentStore.setFavouriteData('news', item.id as number);
  return 'done';
}

function openToDo(ctx: LinkContext): Outcome {
  const { toDoStore } = ctx.root.stores;
  // To-dos are found by their whole address, not by id, and the push's own link goes before `url`.
  // The texts must be equal: a trailing slash, which `parseDeepLink` drops, makes them differ
  // here.
  const address = ctx.pushData?.link ? ctx.pushData.link : ctx.url;
  const item = toDoStore.selectedOrganizationToDoList.find((t) => t.url === address);
  if (!item) return alert(ctx);
  void toDoStore.handleToDoClick(withIcons(item, ctx.trainingIcons));
  return 'done';
}

const MAX_FOLDER_DEPTH = 6;

function openArchive(ctx: LinkContext): Outcome {
  const { archiveStore, navigationStore } = ctx.root.stores;
  const category = archiveStore.selectedOrganizationArchivesCategories.find((c) =>
    sameId(c.id, ctx.id),
  );
  if (!category) return alert(ctx);
  archiveStore.getCurrentArchiveCategoryItem(category);
  const [, , , form, target] = ctx.segments;
  // The path "/o/12/kb/34" names just the category, as does a push, which has no segments. With
  // "/c/56" added, the form is "c" and the target "56".
  if (form === undefined || target === undefined) {
    if (navigationRef.isReady()) {
      // `initial: false` keeps the archive stack's first screen below the opened one, so back has
      // somewhere to lead.
      navigateTo('ArchivesRouter', { screen: 'Archives', initial: false });
      navigationStore.setPreviousRouteName(ctx.startRoute);
    }
    return 'done';
  }
  if (form === 'c') {
    const folder = archiveStore.archiveAllArchiveCategoryFolders.find((f) =>
      sameId(f.id, readId(target)),
    );
    if (!folder) return alert(ctx);
    if (!navigationRef.isReady()) return 'done';
    // Counted before `setHeaderTitle` is called. With two titles held the folder opens at depth 3,
    // and the back bar then reads titles[2] for it.
    const depth = navigationStore.headerTitle.length + 1;
    // The archive stack has a route for each depth up to six.
    if (depth > MAX_FOLDER_DEPTH) return alert(ctx);
    navigationStore.setHeaderTitle(folder.name, false);
    archiveStore.setArchiveViewID(true, depth);
    navigateTo('ArchivesRouter', {
      screen: archiveFolderRoute(depth),
      params: { item: folder, title: folder.name },
      initial: false,
    });
    navigationStore.setPreviousRouteName(ctx.startRoute);
    return 'done';
  }
  if (form === 'quiz' || form === 'news' || form === 'training') {
    // Archive content is matched by the full address of the link; the target segment just has to
    // be present.
    const item = archiveStore.archiveContentList.find((i) => i.url === ctx.url);
    if (!item) return alert(ctx);
    archiveStore.handleArchiveContentClick(item, true);
    return 'done';
  }
  return alert(ctx);
}

function openCourses(ctx: LinkContext): Outcome {
  const { profileStore, trainingCoursesStore } = ctx.root.stores;
  // The course look comes with the course screen opened, and only then.
  if (!profileStore.selectedOrganizationHasTrainingCourses) return alert(ctx);
  const form = ctx.segments[2];
  if (ctx.url && form === undefined) {
    trainingCoursesStore.handleOpenTraining();
    return 'done';
  }
  if (form === 'all') {
    trainingCoursesStore.handleCatalogOpen();
    return 'done';
  }
  // A course the user already has goes before one that can be joined. The second argument of
  // `handleTrainingClick` tells the two cases apart, and an id in neither list ends in the alert.
  if (ctx.id !== null && ctx.id !== 0) {
    const mine = trainingCoursesStore.selectedOrganizationTrainingCourses.find((c) =>
      sameId(c.id, ctx.id),
    );
    const joinable = trainingCoursesStore.selectedOrganizationAvailableTrainingCourseCanJoin.find(
      (c) => sameId(c.id, ctx.id),
    );
    if (mine) trainingCoursesStore.handleTrainingClick(mine, false);
    else if (joinable) trainingCoursesStore.handleTrainingClick(joinable, true);
    else return alert(ctx);
  }
  return 'done';
}

/**
 * Keyed by the second path segment of a link or the type of a push. A push's type is lower-cased
 * beforehand, a link's is not, so the keys must stay lower case.
 */
const ROUTES: Record<string, (ctx: LinkContext) => Outcome | Promise<Outcome>> = {
  microapp: (ctx) => {
    const { microAppStore } = ctx.root.stores;
    const app = microAppStore.microAppsComponents.find((a) => sameId(a.id, ctx.id));
    if (app) microAppStore.handleMicroAppsOpen(app);
    else ctx.root.stores.navigationStore.displayDeepLinkAlert();
    return 'done';
  },
  category: (ctx) => {
    const { toDoStore, navigationStore } = ctx.root.stores;
    const folder = toDoStore.selectedOrganizationToDoCategories.find((f) => sameId(f.id, ctx.id));
    if (folder) navigationStore.navigate('ToDo', { item: folder.name });
    else navigationStore.displayDeepLinkAlert();
    return 'done';
  },
  'messenger.message': openChat,
  popup: openPopUp,
  g: openGame,
  s: async (ctx) => {
    const { profileStore, gamesStore } = ctx.root.stores;
    if (!profileStore.selectedOrganizationHasShop) return alert(ctx);
    await gamesStore.handleShopButtonClick();
    return 'done';
  },
  news: openNews,
  quiz: openToDo,
  training: openToDo,
  survey: openToDo,
  kb: openArchive,
  tc: openCourses,
};

/** Organisation switch or reload before the link is routed. */
async function prepareOrganization(
  root: RootStore,
  organizationId: number | null,
  refresh: boolean,
) {
  const { profileStore, toDoStore, databaseStore } = root.stores;
  // A switch needs a readable id that differs from the selected organisation and is among the
  // user's own. In every other case `refresh` alone decides whether data is loaded.
  const other =
    organizationId !== null &&
    organizationId !== profileStore.selectedOrganizationId &&
    profileStore.organizations.some((o) => o.id === organizationId);
  if (other) {
    toDoStore.setLoading(true);
    // The tables are emptied before the new id is selected, so rows of the old organisation are
    // not read as the new one's.
    await databaseStore.clearDatabaseTables();
    // Signed out meanwhile: nobody's organisation is to be selected again.
    if (!profileStore.user) return;
    // Nothing of the new organisation is held yet: its pull is a first one, retried and reported.
    databaseStore.setFirstSynchronization(true);
    profileStore.setSelectedOrganizationId(organizationId, false);
    await profileStore.getSelectedOrganizationData();
  } else if (refresh) {
    await profileStore.getSelectedOrganizationData();
  }
}

interface ReadLink {
  url: string;
  segments: string[];
  organizationId: number | null;
  type: string | undefined;
  id: number | null;
}

/** What a link or a push names; null for a link that is refused. */
function readLink(url: string, pushData: PushNotificationData | null): ReadLink | null {
  // A link goes before the push's own fields. For "/o/12/news/34" this gives organisation 12, type
  // "news" and id 34; a refused link does not fall back to the push.
  if (url) {
    const segments = parseDeepLink(url);
    if (!segments) return null;
    return {
      url,
      segments,
      organizationId: readId(segments[0]),
      type: segments[1],
      id: readId(segments[2]),
    };
  }
  return {
    url,
    segments: [],
    organizationId: readId(pushData?.organization_id),
    type: typeof pushData?.type === 'string' ? pushData.type.toLowerCase() : undefined,
    id: readId(pushData?.id),
  };
}

/** The one router of deep links and opened notifications. */
export async function routeLink(
  root: RootStore,
  link: { url?: string | null } | null,
  pushData: PushNotificationData | null,
  refresh: boolean,
  trainingIcons: TrainingIcons | null,
  extras: DeepLinkExtras | null,
): Promise<void> {
  // A refused link changes nothing, so it is read before anything is remembered.
  const read = readLink(link?.url ?? '', pushData);
  if (!read) return;
  const { url, segments, organizationId, type, id } = read;

  const s = root.stores;
  const nav = s.navigationStore;
  // The item on screen is remembered before the organisation is prepared, because a switch may
  // empty the stores it is read from.
  const shown = s.inboxStore.readerBackTarget;
  if (nav.currentRouteName === 'InboxItemDetails' && shown) {
    nav.setPreviousToDo(shown);
  } else if (nav.currentRouteName === 'ToDoDetails' && s.selectedToDoStore.toDo) {
    nav.setPreviousToDo(s.selectedToDoStore.toDo);
  }

  const notificationId = pushData?.notification_id;
  const hasNotification = notificationId !== null && notificationId !== undefined;
  // Must come before `openPopUp`, which does nothing while this id is null.
  if (hasNotification && type === 'popup') nav.setNotificationPopUpId(notificationId);

  try {
    await prepareOrganization(root, organizationId, refresh);

    // Searched after the switch, so the list is that of the organisation now selected. Pop-ups and
    // chat messages are not marked as seen here.
    if (hasNotification && type !== 'popup' && type !== 'messenger.message') {
      const seen = s.notificationStore.selectedOrganizationNotifications.find(
        (n) => String(n.notification_id) === String(notificationId),
      );
      if (seen) s.notificationStore.setNotificationSeen(seen.id);
    }

    const ctx: LinkContext = {
      root,
      url,
      segments,
      type,
      id,
      conversationId: pushData ? conversationIdOf(pushData) : null,
      pushData,
      trainingIcons,
      extras,
      startRoute: nav.currentRouteName,
    };
    // `Object.hasOwn` keeps a type such as "constructor" from picking up a property every object
    // inherits; an unknown type runs no opener and counts as 'done'.
    const route = type !== undefined && Object.hasOwn(ROUTES, type) ? ROUTES[type] : undefined;
    // The `await` inside matters: without it a rejected opener would escape this catch.
    try {
      // A link that stops still ends the spinner an organisation switch raised.
      const outcome = route ? await route(ctx) : 'done';
      if (outcome !== 'stop') nav.setNavigationForDeeplinks(true);
    } catch {
      // A store's failure leaves the app where it is.
    }
  } catch {
    // The organisation switch failed; the spinner must not stay.
  }
  // Stands after both catches, so it runs whether the switch or the opener succeeded or failed.
  s.toDoStore.setLoading(false);
}
