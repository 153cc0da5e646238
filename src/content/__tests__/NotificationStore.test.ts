/** @jest-environment node */
import {
  addNotifications,
  editNotification,
  fillNotifications,
  setNotifications,
  type NotificationRecord,
} from '../../../devserver/data/notifications';
import { stubServerPerFile } from '../../../devserver/testing';
import type { RootStore } from '../../core/RootStore';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { Images } from '../../themes';
import { NOTIFICATION_KEYS } from '../stores/NotificationStore';
import { signedInApp as contentApp, until } from '../testing/signedInApp';

const stub = stubServerPerFile();

const at = (minute: number) => `2026-12-31T10:${String(minute).padStart(2, '0')}:00+01:00`;
const row = (id: number, minute: number | string, extra: Partial<NotificationRecord> = {}) => ({
  id,
  notification_id: `n-${id}`,
  type: 'News',
  auto_popup: false,
  creation_date: typeof minute === 'number' ? at(minute) : minute,
  notification_message: `Row ${id}`,
  ...extra,
});

/** The sample organisation's notifications replaced, on the server and in its table. */
function serve(list: NotificationRecord[], organisation = 1) {
  setNotifications(stub().data.organisations[organisation], list);
}

async function loaded(root: RootStore) {
  await root.stores.databaseStore.synchronizeData();
  await root.stores.notificationStore.getAllNotifications(true);
}

const ids = (root: RootStore) =>
  root.stores.notificationStore.selectedOrganizationNotifications.map((n) => n.id);
const queued = (root: RootStore) => root.stores.modalStore.currentPopUpCollection.map((n) => n.id);

describe('notification list', () => {
  it('loads the table newest first, unreadable dates last, equal dates in table order', async () => {
    const root = contentApp(stub());
    serve([row(1, 5), row(2, 'not a date'), row(3, 9), row(4, 5), row(5, '')]);
    await loaded(root);
    expect(ids(root)).toEqual([3, 1, 4, 2, 5]);
  });

  it('merges the server list by id: held rows kept as they are, added rows ahead of equal dates', async () => {
    const root = contentApp(stub());
    serve([row(1, 5, { notification_message: 'held' }), row(2, 3)]);
    await loaded(root);
    serve([row(3, 5), row(1, 5, { notification_message: 'edited' }), row(4, 8)]);
    await root.stores.notificationStore.getAllNotifications();
    expect(ids(root)).toEqual([4, 3, 1, 2]);
    const held = root.stores.notificationStore.selectedOrganizationNotifications[2];
    expect(held.notification_message).toBe('held');
  });

  it('keeps the list when the request fails', async () => {
    const root = contentApp(stub());
    serve([row(1, 5)]);
    await loaded(root);
    stub().failNext('1/notifications', { status: 500 });
    serve([row(2, 9)]);
    await root.stores.notificationStore.getAllNotifications();
    expect(ids(root)).toEqual([1]);
  });

  it.each([
    ['a table read', true],
    ['a server refresh', false],
  ])('stores nothing under the next organisation when %s is overtaken', async (_, fromDb) => {
    const root = contentApp(stub());
    serve([row(1, 5)]);
    await root.stores.databaseStore.synchronizeData();
    const load = root.stores.notificationStore.getAllNotifications(fromDb);
    root.stores.profileStore.setSelectedOrganizationId(2, false);
    await load;
    expect(root.stores.notificationStore.organizationNotifications.size).toBe(0);
  });
});

describe('pop-ups', () => {
  const three = () => [
    row(10, 1),
    row(11, 2, { auto_popup: true }),
    row(12, 3, { auto_popup: true }),
    row(13, 4, { type: 'PopUp', notification_id: 'opened' }),
  ];

  it('pops nothing at a first load and stores no date; a stored date lets one new row pop', async () => {
    const root = contentApp(stub());
    serve(three());
    await loaded(root);
    expect(queued(root)).toEqual([]);
    expect(root.stores.notificationStore.currentLastViewNotificationDate).toBeNull();

    root.stores.notificationStore.setLastViewNotificationDate(at(1));
    await root.stores.notificationStore.getAllNotifications(true);
    expect(queued(root)).toEqual([12]);
    expect(root.stores.notificationStore.currentLastViewNotificationDate).toBe(at(4));
  });

  it('queues every new automatic row of an arrival, newest first, and none into an empty list', async () => {
    const root = contentApp(stub());
    const { notificationStore } = root.stores;
    serve([row(10, 1)]);
    await notificationStore.handleNotificationArrived();
    expect(queued(root)).toEqual([]);
    expect(notificationStore.currentLastViewNotificationDate).toBe(at(1));

    serve(three());
    await notificationStore.handleNotificationArrived();
    expect(queued(root)).toEqual([12, 11]);
    expect(notificationStore.currentLastViewNotificationDate).toBe(at(4));
  });

  it('stores nothing for an arrival with nothing held and nothing served', async () => {
    const root = contentApp(stub());
    serve([]);
    await root.stores.notificationStore.handleNotificationArrived();
    expect(await keyValueStorage.getItem(NOTIFICATION_KEYS.lastViewNotificationDate)).toBeNull();
  });

  it('pops a newer notification the stub adds, and keeps a held one unchanged', async () => {
    const root = contentApp(stub());
    await loaded(root);
    const [added] = addNotifications(stub(), 1, [{ auto_popup: true, type: 'PopUp' }]);
    editNotification(stub(), 1, 302, { notification_message: 'changed' });
    await root.stores.notificationStore.handleNotificationArrived();
    expect(queued(root)).toEqual([added.id]);
    const held = root.stores.notificationStore.selectedOrganizationNotifications.find(
      (n) => n.id === 302,
    );
    expect(held?.notification_message).not.toBe('changed');
  });

  // The pending id is the pop-up push the user has just opened.
  it.each<[string, string | null, NotificationRecord[], number[], string | null]>([
    ['no pending push', null, three(), [12, 11], null],
    [
      'one new row',
      'opened',
      [row(10, 1), row(13, 4, { type: 'PopUp', notification_id: 'opened' })],
      [],
      'opened',
    ],
    ['the opened pop-up among three', 'opened', three(), [13, 12, 11], null],
    [
      'the opened news among three',
      'opened',
      [...three().slice(0, 3), row(13, 4, { notification_id: 'opened' })],
      [12, 11],
      null,
    ],
    ['three without the opened one', 'elsewhere', three(), [12, 11], null],
  ])('arrival with %s', async (_, pending, served, expected, pendingAfter) => {
    const root = contentApp(stub());
    const { notificationStore, navigationStore } = root.stores;
    serve([row(10, 1)]);
    await notificationStore.handleNotificationArrived();
    navigationStore.setNotificationPopUpId(pending);
    serve(served);
    await notificationStore.handleNotificationArrived();
    expect(queued(root)).toEqual(expected);
    expect(navigationStore.notifiactionPopUpId).toBe(pendingAfter);
  });

  it('applies the pending push to a load too', async () => {
    const root = contentApp(stub());
    serve(three());
    await root.stores.databaseStore.synchronizeData();
    root.stores.notificationStore.setLastViewNotificationDate(at(1));
    root.stores.navigationStore.setNotificationPopUpId('opened');
    await root.stores.notificationStore.getAllNotifications(true);
    expect(queued(root)).toEqual([13]);
  });
});

describe('counters, marks and storage', () => {
  it('counts unseen rows; seen ids of rows gone do not count', async () => {
    const root = contentApp(stub());
    const { notificationStore } = root.stores;
    serve([row(1, 1), row(2, 2), row(3, 3)]);
    await loaded(root);
    [2, 2, 99].forEach((id) => notificationStore.setNotificationSeen(id));
    expect(notificationStore.currentNotificationIdSeenMap).toEqual([2, 99]);
    expect(notificationStore.notificationCounter).toBe(2);
    expect(
      JSON.parse((await keyValueStorage.getItem(NOTIFICATION_KEYS.notificationIdSeenMap))!),
    ).toEqual([[1, [2, 99]]]);
  });

  it('hides the badge after the bell until a newer notification heads the list', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const root = contentApp(stub());
      const { notificationStore, selectedToDoStore } = root.stores;
      fillNotifications(stub(), 1, 150);
      await loaded(root);
      expect([
        notificationStore.notificationCounter,
        notificationStore.showNotificationCouter,
      ]).toEqual([150, true]);
      const tap = notificationStore.handleNotifiactionsListClick();
      expect(selectedToDoStore.isLoading).toBe(true);
      await tap;
      expect(selectedToDoStore.isLoading).toBe(false);
      expect(notificationStore.showNotificationCouter).toBe(false);
      addNotifications(stub(), 1, [{}]);
      await notificationStore.handleNotificationArrived();
      expect([
        notificationStore.notificationCounter,
        notificationStore.showNotificationCouter,
      ]).toEqual([151, true]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('restores the three maps, and a stored value that is not an array of pairs as empty', async () => {
    await keyValueStorage.setItem(NOTIFICATION_KEYS.lastViewNotificationId, '[[1,5],[2,7]]');
    await keyValueStorage.setItem(NOTIFICATION_KEYS.notificationIdSeenMap, '{"1":[5]}');
    await keyValueStorage.setItem(NOTIFICATION_KEYS.lastViewNotificationDate, '[[1,"x"],[2]]');
    const root = contentApp(stub(), { keepStorage: true });
    await root.stores.notificationStore.hydrateStore();
    const { notificationStore } = root.stores;
    expect([...notificationStore.lastViewNotificationId.entries()]).toEqual([
      [1, 5],
      [2, 7],
    ]);
    expect(notificationStore.notificationIdSeenMap.size).toBe(0);
    expect(notificationStore.lastViewNotificationDate.size).toBe(0);
  });

  it('keeps the marks but drops the lists at log-out', async () => {
    const root = contentApp(stub());
    await loaded(root);
    root.stores.notificationStore.setNotificationSeen(302);
    root.stores.authStore.logout();
    expect(root.stores.notificationStore.organizationNotifications.size).toBe(0);
    expect(root.stores.notificationStore.notificationIdSeenMap.get(1)).toEqual([302]);
  });
});

describe('the bell', () => {
  it('opens the list 100 ms after its refresh, also when the request fails', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const root = contentApp(stub());
      const navigate = jest.spyOn(root.stores.navigationStore, 'navigate');
      stub().failNext('1/notifications', { status: 500 });
      await root.stores.notificationStore.handleNotifiactionsListClick();
      expect(root.stores.selectedToDoStore.isLoading).toBe(false);
      jest.advanceTimersByTime(99);
      expect(navigate).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(navigate).toHaveBeenCalledWith('NotificationsList');
      expect(root.stores.notificationStore.lastViewNotificationId.size).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('opening', () => {
  it('shows a pop-up in the modal and opens any other through its link with a reload, marking both seen', async () => {
    const root = contentApp(stub());
    const { notificationStore, modalStore, navigationStore, trainingCoursesStore } = root.stores;
    await loaded(root);
    const route = jest.spyOn(navigationStore, 'onLinkHandleClick');
    const [popUp, , , , training] = notificationStore.selectedOrganizationNotifications;
    notificationStore.openModalNotification(popUp, true);
    expect(modalStore.currentNotificationModalProps?.id).toBe(301);
    expect(route).not.toHaveBeenCalled();
    notificationStore.openModalNotification(training, false);
    expect(route).toHaveBeenCalledWith({ url: training.link }, null, true);
    expect(trainingCoursesStore.currentCourseAssigmentId).toBe(93);
    expect(notificationStore.currentNotificationIdSeenMap).toEqual([301, 305]);
    await until(() => !root.stores.toDoStore.isLoading);
  });

  it('closes the modal before its button opens the link', async () => {
    const root = contentApp(stub());
    const { notificationStore, modalStore, navigationStore } = root.stores;
    await loaded(root);
    const popUp = notificationStore.selectedOrganizationNotifications[0];
    modalStore.setCurrentNotificationModalProps(popUp);
    let openWhileRouting: unknown = 'not routed';
    const route = navigationStore.onLinkHandleClick.bind(navigationStore);
    jest.spyOn(navigationStore, 'onLinkHandleClick').mockImplementation((...args) => {
      openWhileRouting = modalStore.currentNotificationModalProps;
      return route(...args);
    });
    await notificationStore.handleNotificationMoreButton(popUp.link);
    expect(openWhileRouting).toBeNull();
  });
});

describe('icons', () => {
  function withTheme(root: RootStore, theme: Record<string, unknown>) {
    const { themeStore } = root.stores;
    themeStore.organizationThemes.set(1, [
      { id: 1, icons: { star: 'https://x/star.png' }, ...theme },
    ] as never);
    themeStore.setSelectedThemeId(1);
  }

  it.each<[string, string, string | null, Record<string, unknown> | null, unknown]>([
    ['a theme key', 'Quiz', 'star', {}, { uri: 'https://x/star.png' }],
    [
      'a missing key, theme field',
      'Survey',
      'moon',
      { ikona_ankieta: 'https://x/s.png' },
      { uri: 'https://x/s.png' },
    ],
    ['an empty theme field', 'Survey', 'moon', { ikona_ankieta: '' }, Images.surveyIcon],
    ['no theme', 'Training', null, null, Images.trainingsIcon],
    ['a quiz', 'Quiz', null, null, Images.quizIcon],
    [
      'another type',
      'Game',
      null,
      { ikona_aktualnosc: 'https://x/n.png' },
      { uri: 'https://x/n.png' },
    ],
    ['no type', '', null, null, Images.inboxDefaultIcon],
  ])('%s', (_, type, key, theme, expected) => {
    const root = contentApp(stub());
    if (theme) withTheme(root, theme);
    expect(root.stores.notificationStore.getNotificationIcon(type, key)).toEqual(expected);
  });
});
