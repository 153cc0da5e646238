import { isAction, isComputedProp, isFlow, isObservable, isObservableProp } from 'mobx';

import { RootStore } from '../RootStore';
import type { StoreName } from '../RootStore';

/** The root's stores, and the parts a store creates and holds. */
type Checked = StoreName | 'gamesStore.shop';

// A field a view reads but no annotation covers is a screen that silently stops updating; these
// are the fields no view reads: work in flight, subscriptions and handles, values sampled when
// needed, the edition's constants.
const PLAIN_FIELDS: Partial<Record<Checked, string[]>> = {
  webSocketStore: ['session', 'origins', 'state', 'inBackground', 'syncRefresh', 'watchdog'],
  appStore: ['appStateSubscription', 'iosRegistrationSubscribed'],
  chatStore: ['session', 'opening', 'postedIds', 'unsent'],
  createTestAccountStore: ['referenceArray'],
  layoutStore: ['orientationSubscription'],
  navigationStore: ['badgeUpdate', 'listening', 'tabsShownFor'],
  profileStore: ['opinionSending'],
  // Counts the leaderboard requests; no view reads it.
  gamesStore: ['rankingAsks'],
  searchStore: [
    'animatedFilterValue',
    'logoAnimatedValue',
    'tagsTable',
    'searchInputRef',
    'headerWatched',
  ],
  themeStore: [
    'clears',
    'mainColor',
    'secondaryColor',
    'notificationsColor',
    'inboxItemNotificationsColor',
    'mainAppLogo',
    'headerIcon',
  ],
  inboxStore: ['scrollViewRef', 'builtFrom', 'classified', 'tagsFed'],
  databaseStore: [
    'database',
    'running',
    'followUp',
    'followUpDelay',
    'disposed',
    'resets',
    'queuedReset',
    'pendingRetry',
    'sessionWatch',
    'lastSyncTime',
    'changeSeq',
    'changeLog',
    'reads',
  ],
  widgetStore: ['sends', 'closedDetailsKey'],
  microAppStore: [
    'currentMicroAppsRouteHistory',
    'currentFormTarget',
    'runningSends',
    'recordCount',
    'idleTimersStarted',
    'timers',
  ],
  'gamesStore.shop': ['confirmation', 'heldConfirm', 'runningOrder'],
  trainingCoursesStore: ['isUserAlreadyInCourse'],
  selectedToDoStore: ['endRunning', 'endsRun', 'countFrom'],
  selectedQuestionStore: ['answerPost', 'heldTurn'],
};

// Methods named as changes that are none themselves: asynchronous work whose changes run in actions
// of their own, changes of plain state only, or helpers that run inside an action.
const PLAIN_CHANGES: Partial<Record<Checked, string[]>> = {
  webSocketStore: ['clearTimer', 'setHeld'],
  appStore: ['addEventsListeners', 'removeEventsListeners'],
  chatStore: ['clearMessagesInChat', 'setSelectedThreadId', 'setThreadSeen'],
  createTestAccountStore: ['addConsent'],
  navigationStore: ['setBadgeCounter'],
  searchStore: ['addTags', 'resetTagsTable'],
  themeStore: ['setFontScale'],
  inboxStore: ['setCarouselScrollView'],
  databaseStore: ['setLastSyncTime'],
  selectedToDoStore: ['clearToDo'],
  selectedQuestionStore: ['setCurrentQuizQuestionAnswer'],
  microAppStore: ['setMicroAppsData'],
};

// Getters worked out anew on each read: they read plain state, or a list read once per change.
const PLAIN_GETTERS: Partial<Record<Checked, string[]>> = {
  authStore: ['passwordValidationCheckIfSame'],
  chatStore: ['currentSession'],
  searchStore: ['organizationTagsList', 'showFilterInThisFlavour'],
  selectedQuestionStore: ['run'],
  toDoStore: ['undoneToDo'],
  inboxStore: ['organizationId', 'currentInboxNewsId'],
  favouriteContentStore: ['favouriteContent'],
  widgetStore: ['organizationId'],
  fileStore: ['pdfFolder'],
  microAppStore: ['microAppsCounter'],
  gamesStore: ['currentGroupRankingTable', 'currentGroupRankingList', 'userGroupsRanking'],
  notificationStore: ['organizationId'],
};

const CHANGE = /^(set|clear|reset|toggle|update|add|remove)[A-Z]/;

interface Members {
  fields: string[];
  methods: string[];
  getters: string[];
}

function membersOf(store: object): Members {
  const fields = Object.keys(store).filter((key) => key !== 'rootStore');
  const methods: string[] = [];
  const getters: string[] = [];
  for (let proto = Object.getPrototypeOf(store); proto; proto = Object.getPrototypeOf(proto)) {
    if (proto.constructor.name === 'BaseStore' || proto === Object.prototype) break;
    for (const key of Object.getOwnPropertyNames(proto)) {
      const descriptor = Object.getOwnPropertyDescriptor(proto, key)!;
      if (key === 'constructor') continue;
      if (descriptor.get) getters.push(key);
      else if (typeof descriptor.value === 'function') methods.push(key);
    }
  }
  const own = fields.filter((f) => typeof (store as Record<string, unknown>)[f] !== 'function');
  return { fields: own, methods, getters };
}

// The root's socket watchdog is started on a clock that never runs and is ended with the file.
jest.useFakeTimers();
const root = new RootStore();
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});
const stores: [Checked, object][] = [
  ...(Object.entries(root.stores) as [StoreName, object][]),
  ['gamesStore.shop', root.stores.gamesStore.shop],
];

describe.each(stores)('%s', (name, store) => {
  const { fields, methods, getters } = membersOf(store);
  const plainFields = PLAIN_FIELDS[name] ?? [];

  it('makes every field observable but the plain ones', () => {
    const unobserved = fields.filter(
      (f) => !isObservableProp(store, f) && !isObservable((store as Record<string, unknown>)[f]),
    );
    expect(unobserved.sort()).toEqual([...plainFields].sort());
  });

  it('makes every method named as a change an action', () => {
    const named = methods.filter((m) => CHANGE.test(m) || m === 'clearStore');
    const plain = named.filter((m) => {
      const method = (store as Record<string, unknown>)[m];
      return !isAction(method) && !isFlow(method);
    });
    expect(plain.sort()).toEqual([...(PLAIN_CHANGES[name] ?? [])].sort());
  });

  it('makes every getter computed', () => {
    const plain = getters.filter((g) => !isComputedProp(store, g));
    expect(plain.sort()).toEqual([...(PLAIN_GETTERS[name] ?? [])].sort());
  });
});
