/** @jest-environment node */
import { CONTENT_DEMO_ID } from '../../../devserver/data/contentDemo';
import { TODO_SAMPLE as T } from '../../../devserver/data/todoSamples';
import type { StubServer } from '../../../devserver/server';
import { startStubServerForApp } from '../../../devserver/testing';
import { until } from '../../content/testing/signedInApp';
import { alertService } from '../../platform/alert';
import type { AlertQueue } from '../../platform/alert/queue';
import type { ToDoItem } from '../stores/ToDoStore';
import { toDoApp } from '../testing/toDoApp';

jest.setTimeout(30_000);

let server: StubServer;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());
/**
 * The app loaded, then timers faked: the opening closes the search header, whose animations run
 * on timers, and `afterEach` ends them.
 */
async function openedApp() {
  const app = await toDoApp(server);
  // Timers are faked after the load, which needs real ones. The three functions excepted stay real
  // so that promises and the requests to the stub server still make progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return app;
}
afterEach(() => {
  // The pending timers must be cleared while the fakes are installed; after the switch back, the
  // call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  // Removes a fault whose request never came, which would otherwise hit a request of the next
  // test.
  server.clearFaults();
  (alertService as AlertQueue).shown.length = 0;
});

type Kind = 'quiz' | 'survey' | 'training' | 'news' | 'archive_quiz';

/**
 * One opening and all that it may affect. `fail` matches the request to be answered with 500, a
 * null `route` means that no page opens, `target` is what the favourites store points at
 * afterwards, and a missing `alert` means that no dialog is shown.
 */
interface Case {
  name: string;
  kind: Kind;
  id: number;
  fail?: RegExp;
  requests: string[];
  route: string | null;
  selected: number | null;
  target: { type: string; id: number } | null;
  offline: boolean;
  alert?: string;
}

const detail = (path: string) => `/${CONTENT_DEMO_ID}/${path}`;

/**
 * The two failing surveys mark the boundary. One with a start button opens from what the app holds
 * and sets the offline flag; one that starts at once shows the alert and leaves route, selection,
 * target and flag untouched.
 */
const cases: Case[] = [
  {
    name: 'an exam with its detail',
    kind: 'quiz',
    id: T.exam,
    requests: [detail(`trainings/quiz/${T.exam}/`)],
    route: 'ToDoDetails',
    selected: T.exam,
    target: { type: 'quiz', id: T.exam },
    offline: false,
  },
  {
    name: 'a quiz whose detail fails, offline',
    kind: 'quiz',
    id: 1002,
    fail: /trainings\/quiz\/1002\/$/,
    requests: [detail('trainings/quiz/1002/')],
    route: 'ToDoDetails',
    selected: 1002,
    target: { type: 'quiz', id: 1002 },
    offline: true,
  },
  {
    name: 'a survey with a start button whose detail fails, offline',
    kind: 'survey',
    id: 2002,
    fail: /surveys\/2002\/$/,
    requests: [detail('surveys/2002/')],
    route: 'ToDoDetails',
    selected: 2002,
    target: { type: 'survey', id: 2002 },
    offline: true,
  },
  {
    name: 'a survey that starts at once whose detail fails: the alert, nothing else',
    kind: 'survey',
    id: T.instantSurvey,
    fail: new RegExp(`surveys/${T.instantSurvey}/$`),
    requests: [detail(`surveys/${T.instantSurvey}/`)],
    route: null,
    selected: null,
    target: null,
    offline: false,
    alert: 'The START button will be available when you connect to the Internet.',
  },
  {
    name: 'a FAQ, from what the app holds',
    kind: 'training',
    id: T.undatedFaq,
    requests: [],
    route: 'ToDoDetails',
    selected: T.undatedFaq,
    target: { type: 'training', id: T.undatedFaq },
    offline: false,
  },
  {
    name: 'a plain folder news, in the reader, marked seen',
    kind: 'news',
    id: 1012,
    requests: [detail('news/seen/1012/')],
    route: 'InboxItemDetails',
    selected: 1012,
    target: { type: 'news', id: 1012 },
    offline: false,
  },
  {
    name: 'a knowledge-base quiz from the favourites, as the knowledge base opens it',
    kind: 'archive_quiz',
    id: T.exam,
    requests: [],
    route: 'ToDoDetails',
    selected: T.exam,
    target: { type: 'archive_quiz', id: T.exam },
    offline: false,
  },
];

type App = Awaited<ReturnType<typeof toDoApp>>;

/** A news opening marks it seen, synchronises and reads the inbox again: waits for the inbox. */
const seenInInbox = (s: App['s'], id: number) =>
  until(() =>
    s.inboxStore.selectedOrganizationToDoInboxItem.some((n) => n.id === id && n.seen === true),
  );

describe('opening a content item', () => {
  it.each(cases)('$name', async (c) => {
    const { s } = await openedApp();
    // Each kind is looked up in the store that holds it. A knowledge-base quiz needs its type as
    // well as its id, because the exam is also a favourite under the same id.
    const item: ToDoItem | undefined =
      c.kind === 'quiz'
        ? s.toDoStore.organizationQuizzes.get(CONTENT_DEMO_ID)!.find((q) => q.id === c.id)
        : c.kind === 'survey'
          ? s.toDoStore.organizationSurveys.get(CONTENT_DEMO_ID)!.find((q) => q.id === c.id)
          : c.kind === 'training'
            ? s.toDoStore.organizationTrainings.get(CONTENT_DEMO_ID)!.find((q) => q.id === c.id)
            : c.kind === 'news'
              ? (s.inboxStore.selectedOrganizationToDoInboxItem.find(
                  (n) => n.id === c.id,
                ) as ToDoItem)
              : (s.favouriteContentStore.allFavouriteContent.find(
                  (f) => f.content_type === 'archive_quiz' && f.id === c.id,
                ) as ToDoItem);
    expect(item).toBeDefined();
    // Keeps the reference to the list itself, so that the identity check at the end can tell a
    // replaced list from an untouched one.
    const quizzesBefore = s.toDoStore.organizationQuizzes.get(CONTENT_DEMO_ID);
    // Set after the app has loaded, so the fault meets the request made by the opening and not one
    // made by the load.
    if (c.fail) server.failNext(c.fail, { status: 500 });
    // Forgets the requests of the load, which leaves those of the opening for the exact comparison
    // below.
    server.clearRequests();
    const navigate = jest.spyOn(s.navigationStore, 'navigate');
    // The details page is gone back to when the stack holds it, never stacked twice.
    const popTo = jest.spyOn(s.navigationStore, 'popTo');
    await s.toDoStore.handleToDoClick(item!);
    // The inbox is read again after the click has resolved. Waiting here keeps that work from
    // running on into the cleanup.
    if (c.kind === 'news') await seenInInbox(s, c.id);
    // Synchronisation calls are filtered out, as opening a news item causes them too. The route is
    // the first page given to `navigate`, or failing that to `popTo`, and an empty favourite type
    // is read as no target.
    expect({
      requests: server.requests.map((r) => r.path).filter((p) => !p.endsWith('/sync')),
      route: navigate.mock.calls[0]?.[0] ?? popTo.mock.calls[0]?.[0] ?? null,
      selected: (s.selectedToDoStore.toDo?.id as number | undefined) ?? null,
      target:
        s.favouriteContentStore.favouriteData.type === ''
          ? null
          : s.favouriteContentStore.favouriteData,
      offline: s.toDoStore.appInOfflineMode,
      alert: (alertService as AlertQueue).current?.message,
      busy: s.toDoStore.isLoading,
    }).toEqual({
      requests: c.requests,
      route: c.route,
      selected: c.selected,
      target: c.target,
      offline: c.offline,
      alert: c.alert,
      busy: false,
    });
    if (c.kind === 'archive_quiz') {
      // The quiz sharing its id is neither fetched nor replaced in the catalog.
      expect(s.selectedToDoStore.toDo?.html_description).toBe(item!.description);
      expect(s.toDoStore.organizationQuizzes.get(CONTENT_DEMO_ID)).toBe(quizzesBefore);
    }
  });

  it('moves a fetched quiz to the end of the list with its detail', async () => {
    const { s } = await openedApp();
    const exam = s.toDoStore.organizationQuizzes
      .get(CONTENT_DEMO_ID)!
      .find((q) => q.id === T.exam)!;
    await s.toDoStore.handleToDoClick(exam);
    // The list is read anew after the click, and its last entry must be the exam with the two
    // members that came with the fetched detail.
    const last = s.toDoStore.organizationQuizzes.get(CONTENT_DEMO_ID)!.at(-1)!;
    expect([last.id, Array.isArray(last.questions), 'last_quiz' in last]).toEqual([
      T.exam,
      true,
      true,
    ]);
  });

  it("keeps an opened news item's own defaults without an extra, and takes the extra's", async () => {
    const { s } = await openedApp();
    const news = s.inboxStore.selectedOrganizationToDoInboxItem.find((n) => n.id === T.plainNews)!;
    // Opens a copy that has its own defaults and passes no extra, so { a: 1 } has to survive. The
    // next call gives the plain item with an extra, whose title and defaults must reach the
    // selection.
    await s.toDoStore.handleToDoClick({ ...news, defaults: { a: 1 } });
    expect(s.selectedToDoStore.toDo?.defaults).toEqual({ a: 1 });
    await s.toDoStore.handleToDoClick(news, { customTitle: 'Links', defaults: { b: 2 } });
    expect([s.selectedToDoStore.toDo?.customTitle, s.selectedToDoStore.toDo?.defaults]).toEqual([
      'Links',
      { b: 2 },
    ]);
    // Waits for the inbox reload begun by the openings, so that it ends before the timers are
    // cleared.
    await seenInInbox(s, T.plainNews);
  });
});

describe('merging an ended attempt', () => {
  // The last column tells whether `remaining` is copied to the selected to-do. It is for a quiz
  // and a training, but not for a survey, where the attempt is stored and the selection gains
  // nothing more.
  it.each<
    [
      string,
      string,
      'organizationQuizzes' | 'organizationSurveys' | 'organizationTrainings',
      number,
      string,
      boolean,
    ]
  >([
    ['a quiz', 'EXAM', 'organizationQuizzes', T.exam, 'last_quiz', true],
    ['a training', 'FAQ', 'organizationTrainings', T.undatedFaq, 'last_training', true],
    ['a survey', 'SURVEY', 'organizationSurveys', T.instantSurvey, 'last_attempt', false],
  ])(
    "stores %s's attempt in place and selects it again",
    async (_, mode, list, id, field, withRemaining) => {
      const { s } = await openedApp();
      const entry = s.toDoStore[list].get(CONTENT_DEMO_ID)!.find((i) => i.id === id)!;
      // Selecting the entry first is what allows the update to be seen in the selection as well as
      // in the catalog.
      s.selectedToDoStore.setSelectedToDo(entry);
      const attempt = { end_date: '2027-01-01T10:00:00Z', remaining: 2 };
      await s.toDoStore.updateToDo(id, attempt, mode);
      const held = s.toDoStore[list].get(CONTENT_DEMO_ID)!.find((i) => i.id === id)!;
      // Identity and not equality: the entry in the list is changed in place, and the attempt is
      // stored as the very object passed in. A copy of either would fail.
      expect(held).toBe(entry);
      expect(held[field]).toBe(attempt);
      // With `remaining` 2 the selection equals the entry plus that number; the entry already
      // carries the attempt by now.
      expect(s.selectedToDoStore.toDo).toEqual(withRemaining ? { ...entry, remaining: 2 } : entry);
    },
  );

  it.each<[string, number, string]>([
    ['a multi-content task', T.multiNews, 'MULTICONTENT'],
    ['an id the catalog does not hold', 424242, 'EXAM'],
  ])('changes nothing for %s', async (_, id, mode) => {
    const { s } = await openedApp();
    // The selected quiz is unrelated to the id being updated. Had the update gone through, the
    // selection would be a different object, so the identity check below catches it.
    const selected = s.toDoStore.organizationQuizzes.get(CONTENT_DEMO_ID)![0];
    s.selectedToDoStore.setSelectedToDo(selected);
    await s.toDoStore.updateToDo(id, { remaining: 0 }, mode);
    expect(s.selectedToDoStore.toDo).toBe(selected);
  });
});
