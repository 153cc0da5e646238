/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { stubServerPerFile } from '../../../devserver/testing';
import { signedInApp } from '../../content/testing/signedInApp';
import type { RootStore } from '../../core/RootStore';
import { Localizable } from '../../localization/Localizable';
import { focused, mountNavigation, settle } from '../../navigation/testSupport/mountRouter';
import { alertService } from '../../platform/alert';
import type { AlertQueue } from '../../platform/alert/queue';
import { until as waitUntil } from '../../testing/waits';
import { challengeRow } from '../testing/gamesRoot';
import type { Challenge } from '../types';

const server = stubServerPerFile();

/**
 * Name of the innermost focused screen: the last entry of the focused path. It is a function
 * because the path changes with each navigation, so every expectation must read it afresh.
 */
const route = () => focused().path.at(-1);
// Taken before any test fakes the clock: the waits below run on real time.
const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));
/** Waits for a state, letting the stub's answers and the redraws they cause run inside act. */
const until = (condition: () => boolean, what: string) =>
  waitUntil(condition, what, { limitMs: 10_000, render: () => act(() => pause(10)) });

/** The sample user's app, loaded from the stub, on the demo game's details. */
async function gameDetails(
  extend: (tables: Record<string, Record<string, unknown>[]>) => void = () => undefined,
): Promise<RootStore> {
  const root = signedInApp(server());
  // Extra rows must be in the stub's tables before `synchronizeData` below, which brings the
  // tables into the stores. A row pushed after it would not be on the screen the test gets back.
  extend(server().data.organisations[1].tables);
  const { databaseStore, gamesStore, inboxStore, toDoStore } = root.stores;
  await databaseStore.synchronizeData();
  // The games and the lists that task links lead to are loaded before anything is mounted, so a
  // test's first tap does not race against its own data.
  await Promise.all([
    gamesStore.getGames(),
    inboxStore.getNews(),
    toDoStore.getToDoCategories(),
    toDoStore.getQuizzes(),
    toDoStore.getTrainings(),
    toDoStore.getSurveys(),
  ]);
  await mountNavigation(root);
  await settle(() => gamesStore.handleGameClick(81));
  await screen.findByTestId('screen-GameDetails');
  return root;
}

/**
 * A string name must match the whole label, and the label ends with the count of tasks to do.
 * `challenge('Learn the basics 9')` therefore checks the number too: with eight tasks left the
 * lookup throws.
 */
const challenge = (name: string) => screen.getByRole('button', { name });
/**
 * Ids of the drawn tasks, in screen order, read from the test ids: 'task-row-871' loses its
 * nine-character prefix and becomes 871. `getByTestId` throws when no list is open or when several
 * are, so an empty result means one open list without rows.
 */
const taskRows = () =>
  within(screen.getByTestId('tasks'))
    .queryAllByTestId(/^task-row-/)
    .map((row) => Number(String(row.props.testID).slice('task-row-'.length)));
/**
 * `getAllByRole` throws when there are no tabs, so an empty result means that tabs are drawn and
 * none of them is selected.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

/**
 * Throws unless exactly one button matches. Task rows are pressed through patterns anchored at the
 * start, so a pattern needs enough of the title to tell one task from the others.
 */
async function press(name: string | RegExp) {
  await settle(() => fireEvent.press(screen.getByRole('button', { name })));
}

describe('the game details', () => {
  it('opens on the tasks page with every challenge closed; page 2 fetches the ranking', async () => {
    const root = await gameDetails();
    const { gamesStore, themeStore } = root.stores;
    // Pages count from 0, so the tasks are the middle page and 2 is the ranking.
    expect(gamesStore.gamesScrollViewCurrentPageNumber).toBe(1);
    expect(selectedTabs()).toEqual(['Tasks']);
    expect(screen.getByRole('button', { name: 'Ranking' })).toBeTruthy();
    expect(screen.queryByTestId('tasks')).toBeNull();
    // Nine tasks to do in the first challenge; none in the second, whose disc is empty.
    expect(challenge('Learn the basics 9')).toBeTruthy();
    const expert = within(screen.getByTestId('challenge-row-89'));
    const disc = expert.getByTestId('challenge-counter');
    // The pattern finds any digit, so a drawn "0" would fail here as well as a wrong count.
    expect(within(disc).queryByText(/\d/)).toBeNull();
    expect(StyleSheet.flatten(disc.props.style).backgroundColor).toBe(themeStore.backgroundColor);
    // The game's badges never show on its rules page.
    expect(screen.queryAllByTestId(/^badge-row-/)).toHaveLength(0);

    // This button opens a screen of its own. The test returns from it before it turns to page 2 of
    // the pager, which is a separate way to the ranking.
    await press('Ranking');
    expect(route()).toBe('Ranking');
    await settle(() => root.stores.navigationStore.goBack());

    // The ranking screen may have asked for the ranking itself: only what page 2 asks counts.
    server().clearRequests();
    await settle(() => gamesStore.initialScroll(2));
    await until(
      () => server().requests.some((r) => r.path === '/1/gamification/game/81/leaderboard/'),
      'the ranking fetched',
    );
    // Ranking is a button and not a tab, so on page 2 no tab is left to be selected.
    expect(selectedTabs()).toEqual([]);
  });

  it('keeps its page while hidden under another screen: a late scroll report there moves nothing', async () => {
    const root = await gameDetails();
    const { gamesStore, layoutStore } = root.stores;
    // `shown` is the pager's laid-out width. A width of 0 plays the pager hidden under another
    // screen, the full screen width a visible one.
    const scroll = (x: number, shown: number) =>
      fireEvent.scroll(screen.getByTestId('game-pager'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: shown, height: 600 },
        },
      });
    // Offset 0 belongs to page 0, but with a width of 0 the report must not count, so the page
    // stays 1.
    await settle(() => scroll(0, 0));
    expect([gamesStore.gamesScrollViewCurrentPageNumber, selectedTabs()]).toEqual([1, ['Tasks']]);
    // The same offset with a real width does move to page 0. Without this half the test would also
    // pass if scroll reports were ignored altogether.
    await settle(() => scroll(0, layoutStore.screenWidth));
    expect(gamesStore.gamesScrollViewCurrentPageNumber).toBe(0);
  });

  it('opens a challenge asked for once its row is drawn; 0 opens nothing; an open row closes', async () => {
    const root = await gameDetails();
    const { gamesStore } = root.stores;
    await settle(() => gamesStore.setChallangeIdToOpen(0));
    expect(screen.queryByTestId('tasks')).toBeNull();

    // No row holds it yet: the request waits for one.
    await settle(() => gamesStore.setChallangeIdToOpen(777));
    expect(screen.queryByTestId('tasks')).toBeNull();
    // The id stays in the store as a pending request until a row with that id is drawn.
    expect(gamesStore.challengeIdToOpen).toBe(777);
    const late: Challenge = challengeRow({ id: 777, game: 81, name: 'Bonus round' });
    // A new array replaces the old one, with the existing challenges kept in front, so the rows
    // already on screen remain. The change runs in a MobX action, and `settle` lets the redraw and
    // the waiting request finish before the checks.
    await settle(() =>
      runInAction(() =>
        gamesStore.organizationChallenges.set(1, [
          ...gamesStore.selectedOrganizationChallenges,
          late,
        ]),
      ),
    );
    // This text is part of an open challenge's content, so finding it in the row proves that the
    // row opened and not only that it was drawn.
    expect(
      within(screen.getByTestId('challenge-row-777')).getByText('You have nothing to do'),
    ).toBeTruthy();
    // The request is used up once served. Left in place, it could act on the row again at a later
    // redraw.
    expect(gamesStore.challengeIdToOpen).toBeNull();

    await press('Learn the basics 9');
    expect(within(screen.getByTestId('challenge-row-82')).getByTestId('tasks')).toBeTruthy();
    // A request for a row that is already open closes it, and is used up in the same way as one
    // that opens.
    await settle(() => gamesStore.setChallangeIdToOpen(82));
    expect(within(screen.getByTestId('challenge-row-82')).queryByTestId('tasks')).toBeNull();
    expect(gamesStore.challengeIdToOpen).toBeNull();
  });

  it('lists the tasks to do, then every one by availability on More; a challenge of none to do', async () => {
    await gameDetails();
    await press('Learn the basics 9');
    // Nine ids, the same number the challenge's label carries.
    expect(taskRows()).toEqual([871, 872, 873, 874, 875, 876, 877, 878, 879]);
    await press('More');
    // More adds five tasks to the nine, and the order is not by id: 880 comes after 883, and 884,
    // an expired task, is last.
    expect(taskRows()).toEqual([
      871, 872, 873, 874, 875, 876, 877, 878, 879, 881, 882, 883, 880, 884,
    ]);
    await press('Less');
    expect(taskRows()).toHaveLength(9);
    // A second press closes the challenge, so the list looked up below can only be that of the
    // next one.
    await press('Learn the basics 9');

    // With nothing to do the label has no number at all, so the bare name matches.
    await press('Expert level');
    const tasks = within(screen.getByTestId('tasks'));
    expect(tasks.getByText('You have nothing to do')).toBeTruthy();
    await press('More');
    expect(taskRows()).toEqual([892, 891, 893]);
    expect(tasks.getByRole('button', { name: 'Less' })).toBeTruthy();
  });

  it('opens a result task on its details, a to-do on its own with the course item, and no expired one', async () => {
    const root = await gameDetails();
    const { gamesStore, trainingCoursesStore, navigationStore } = root.stores;
    await press('Learn the basics 9');

    await press(/^Sales target/);
    expect(route()).toBe('AssigmentsDetails');
    // `trainingMode` is false because the task was reached from a game; the same screen opened
    // from a course gets true.
    expect(gamesStore.currentExternalAssigment).toMatchObject({ id: 875, trainingMode: false });
    await settle(() => navigationStore.goBack());

    await press(/^Office basics/);
    await until(() => route() === 'ToDoDetails', 'the training opened');
    // 5001 is the course item that belongs to the training, a different number from the task's id.
    expect(trainingCoursesStore.currentCourseAssigmentId).toBe(5001);
    await settle(() => navigationStore.goBack());

    // An expired task is not among those to do, so its row exists only after More.
    await press('More');
    const expired = screen.getByTestId('task-row-884');
    expect(expired.props.accessibilityState).toMatchObject({ disabled: true });
    await settle(() => fireEvent.press(expired));
    expect(route()).toBe('GameDetails');
  });

  it('answers a link it cannot open with its alert, and refreshes after a news link all the same', async () => {
    const alerts = alertService as unknown as AlertQueue;
    // The queue belongs to a module and outlives a single test. It is emptied here because the
    // waits below count exactly one and then two alerts.
    alerts.shown = [];
    // Copies the stub's row of task 871 and replaces id, name and link, so the new task lands in
    // the same challenge and counts as one to do. Ids are strings in the stub's tables but numbers
    // in the stores.
    const linked = (id: number, name: string, content_link: string) => ({
      ...server().data.organisations[1].tables.assignment.find((a) => a.id === '871'),
      id: String(id),
      name,
      content_link,
    });
    const root = await gameDetails((tables) =>
      tables.assignment.push(
        linked(885, 'Old news', 'https://app.brevio.example/o/1/news/999'),
        linked(886, 'Stray link', 'https://app.brevio.example/news/101'),
      ),
    );
    // Nine tasks of the sample plus the two added above make 11.
    await press('Learn the basics 11');
    // Loading the app has already synchronised, so the checks compare with the count taken just
    // before the tap and not with zero.
    const syncs = () => server().requests.filter((r) => r.path === '/1/watermelondb/sync').length;

    const before = syncs();
    await press(/^Stray link/);
    await until(() => alerts.shown.length === 1, 'the alert for a stray link');
    expect(route()).toBe('GameDetails');
    // The stray link lacks the organisation part `/o/1/`, so it is not taken as a news link and no
    // refresh follows, even though news 101 exists.
    expect(syncs()).toBe(before);

    await press(/^Old news/);
    await until(() => alerts.shown.length === 2, 'the alert for a news that is not there');
    // Both conditions are needed: the request is counted when it reaches the stub, while the
    // refresh is over only when `gamesLoading` is false again.
    await until(
      () => syncs() === before + 1 && !root.stores.gamesStore.gamesLoading,
      'the refresh after the news link',
    );
    const text = Localizable.t('alerts.deeplinkAlertText');
    expect(alerts.shown.map((a) => a.message)).toEqual([text, text]);
  });

  it('keeps the tasks it shows when the refresh after a news fails', async () => {
    const root = await gameDetails();
    const { gamesStore, navigationStore } = root.stores;
    await press('Learn the basics 9');
    const syncs = () => server().requests.filter((r) => r.path === '/1/watermelondb/sync').length;
    const before = syncs();
    // Set only after `gameDetails` has loaded, since the loading calls the same path and would
    // fail too.
    server().failNext('/1/watermelondb/sync', { status: 500 }, 5);
    try {
      await press(/^Read the welcome letter/);
      await until(() => route() === 'InboxItemDetails', 'the news opened');
      // The reader's pull and the refresh's pull both fail.
      await until(() => syncs() >= before + 2 && !gamesStore.gamesLoading, 'the refresh failed');
      await settle(() => navigationStore.goBack());
      // All nine remain, 871 among them: a failed refresh neither empties the list nor marks the
      // opened news as done.
      expect(taskRows()).toEqual([871, 872, 873, 874, 875, 876, 877, 878, 879]);
    } finally {
      // Runs even when an expectation above throws, so leftover faults cannot fail the
      // synchronisations of a later test.
      server().clearFaults();
    }
  });

  it('opens a news task once however often tapped, and shows it done after the refresh', async () => {
    const root = await gameDetails();
    const { gamesStore, navigationStore } = root.stores;
    await press('Learn the basics 9');
    const news = screen.getByRole('button', { name: /^Read the welcome letter/ });
    // Both presses fall into one `settle`, so the second arrives before the first has finished
    // opening the news.
    await settle(() => {
      fireEvent.press(news);
      fireEvent.press(news);
    });
    await until(() => route() === 'InboxItemDetails', 'the news opened');
    await until(
      () => gamesStore.currentGameAssigments.find((a) => a.id === 871)?.is_done === true,
      'the task done after the refresh',
    );
    // The reader reports the news as seen when it opens, so one report means one opening.
    expect(
      server().requests.filter((r) => r.method === 'POST' && r.path === '/1/news/seen/101/'),
    ).toHaveLength(1);
    await settle(() => navigationStore.goBack());
    // Done, it leaves the tasks to do and shows its mark among all of them.
    expect(taskRows()).not.toContain(871);
    await press('More');
    expect(within(screen.getByTestId('task-row-871')).getByTestId('task-done-mark')).toBeTruthy();
  });
});

describe('a course', () => {
  const link = (path: string) => `https://app.brevio.example/o/1/${path}`;
  // By default an open, undone content task without a link, in chapter 990 of course 91. `extra`
  // is spread last and overrides any field. The course item id is the task id plus 1000, so the
  // two cannot be mistaken for each other in an expectation.
  const courseTask = (id: number, order: number, extra: Record<string, unknown>) => ({
    id: String(id),
    course: 91,
    module: 990,
    name: `Course task ${id}`,
    order,
    type: 'content',
    content_link: '',
    can_be_opened: true,
    is_available: true,
    is_done: false,
    unavalability_reason: null,
    expected_reward_points: 10,
    awarded_points: 0,
    icon_url: '',
    icon_show_bg: false,
    course_item_id: id + 1000,
    ...extra,
  });

  afterEach(() => {
    // Pending timers are dropped while the clock is still the fake one. After the switch back to
    // real timers this call would no longer reach them.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  /** The sample app with a chapter of the enrolled course and one of a catalogue course. */
  async function courseApp(): Promise<RootStore> {
    const root = signedInApp(server());
    const org = server().data.organisations[1];
    // The enrolled course's chapter goes into the synchronised tables, the catalogue chapter into
    // `availableModules`, which has its own loading call below. Both must be in place before the
    // stores load.
    org.tables.course_module.push({ id: '990', course: 91, name: 'Practice', order: 9 });
    // The tasks' `order` values are 2, 1, 3, so a list left as it was inserted differs from a
    // sorted one.
    org.tables.course_assignment.push(
      courseTask(9901, 2, {
        content_link: link('quiz/41'),
        icon_url: 'https://pictures.stub.invalid/q.svg',
        icon_show_bg: true,
      }),
      courseTask(9902, 1, { type: 'external' }),
      courseTask(9903, 3, {}),
    );
    // Expired, available and pending stand in this order on purpose: sorting by `order` and
    // sorting by availability give different lists.
    org.courses.availableModules = [
      {
        id: 93,
        course: 92,
        name: 'Giving feedback',
        order: 1,
        assignments: [
          courseTask(9311, 1, {
            is_available: false,
            can_be_opened: false,
            unavalability_reason: 'expired',
          }),
          courseTask(9312, 2, { content_link: link('quiz/41') }),
          courseTask(9313, 3, {
            is_available: false,
            can_be_opened: false,
            unavalability_reason: 'pending',
          }),
        ],
      },
    ];
    const { databaseStore, trainingCoursesStore, toDoStore, inboxStore } = root.stores;
    await databaseStore.synchronizeData();
    await Promise.all([
      inboxStore.getNews(),
      trainingCoursesStore.getTrainingData(),
      trainingCoursesStore.getAvailableTrainingCourseModule(),
      toDoStore.getToDoCategories(),
      toDoStore.getQuizzes(),
    ]);
    await mountNavigation(root);
    return root;
  }

  const openCourse = async (root: RootStore, id: number, catalogue: boolean) => {
    const { trainingCoursesStore } = root.stores;
    const list = catalogue
      ? trainingCoursesStore.selectedOrganizationAvailableTrainingCourse
      : trainingCoursesStore.selectedOrganizationTrainingCourses;
    const course = list.find((c) => c.id === id);
    if (!course) throw new Error(`course ${id} not loaded`);
    // The tab bar hides with an animation as the course opens over it: on a fake clock, ended
    // with the test instead of drawing on after the file.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await settle(() => trainingCoursesStore.handleTrainingClick(course, catalogue));
    // With Jest's fake timers on, the library's `findBy` queries advance them while polling, so
    // this wait can end although the clock is faked.
    await screen.findByTestId('screen-GameDetails');
  };

  it('opens a chapter: tasks in order; a to-do with the course look and item; results with the mode', async () => {
    const root = await courseApp();
    const { trainingCoursesStore, toDoStore, gamesStore, navigationStore } = root.stores;
    await openCourse(root, 91, false);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Description',
      'Sylabus',
    ]);
    expect(screen.queryByRole('button', { name: 'Ranking' })).toBeNull();
    // All three tasks are available and undone, hence the 3 in the label.
    await press('Practice 3');
    expect(taskRows()).toEqual([9902, 9901, 9903]);
    // Not yet in the course as far as the rows know: no arrows.
    expect(screen.queryAllByTestId('task-arrow')).toHaveLength(0);

    await press(/^Course task 9902/);
    expect(route()).toBe('AssigmentsDetails');
    expect(gamesStore.currentExternalAssigment).toMatchObject({ id: 9902, trainingMode: true });
    await settle(() => navigationStore.goBack());

    await press(/^Course task 9901/);
    await until(() => route() === 'ToDoDetails', 'the quiz opened');
    // Despite its name the field holds the course item id: 9901 + 1000 = 10901.
    expect(trainingCoursesStore.currentCourseAssigmentId).toBe(10901);
    // The quiz itself takes over the icon and background flag of the course task that led to it,
    // together with the mark of training mode.
    expect(toDoStore.selectedOrganizationToDoList.find((t) => t.id === 41)?.trainingIcons).toEqual({
      icon_url: 'https://pictures.stub.invalid/q.svg',
      icon_show_bg: true,
      training_mode: true,
    });
    await settle(() => navigationStore.goBack());

    // A content task without a link is shown by the details screen.
    await press(/^Course task 9903/);
    expect(route()).toBe('AssigmentsDetails');
    expect(gamesStore.currentExternalAssigment).toMatchObject({ id: 9903, trainingMode: true });
  });

  // The flags are `can_join` and `can_leave`. Joining wins: when both are true only Join appears.
  it.each<[string, boolean, boolean, string[]]>([
    ['one to join', true, false, ['Join']],
    ['one to join that could be left', true, true, ['Join']],
    ['one to leave', false, true, ['Leave']],
    ['one that cannot be left', false, false, []],
  ])('shows a course %s its buttons', async (_, can_join, can_leave, buttons) => {
    const root = await courseApp();
    const { trainingCoursesStore, modalStore } = root.stores;
    const course = trainingCoursesStore.selectedOrganizationTrainingCourses.find(
      (c) => c.id === 91,
    );
    if (!course) throw new Error('course 91 not loaded');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The click gets a copy with the case's flags, so the course held in the store keeps its own.
    await settle(() =>
      trainingCoursesStore.handleTrainingClick({ ...course, can_join, can_leave }, false),
    );
    // The result follows this fixed list and not the layout, so the comparison checks which
    // buttons exist and says nothing of their order.
    const shown = ['Join', 'Leave'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(shown).toEqual(buttons);
    if (!buttons.includes('Leave')) return;
    // Leaving asks first.
    await press('Leave');
    expect(modalStore.leaveTrainingCourseVisible).toBe(true);
  });

  it('previews a catalogue course: every task by availability, no toggle, none opens', async () => {
    const root = await courseApp();
    await openCourse(root, 92, true);
    expect(screen.getByRole('button', { name: 'Join' })).toBeTruthy();
    // Only 9312 is available, so the label counts 1 of the chapter's three tasks.
    await press('Giving feedback 1');
    // Available first, then pending, then expired, although their `order` values are 2, 3, 1.
    expect(taskRows()).toEqual([9312, 9313, 9311]);
    expect(screen.queryByRole('button', { name: /^(More|Less)$/ })).toBeNull();
    // The one available task is tried, because the other two would be disabled in an enrolled
    // course as well.
    const open = screen.getByTestId('task-row-9312');
    expect(open.props.accessibilityState).toMatchObject({ disabled: true });
    await settle(() => fireEvent.press(open));
    expect(route()).toBe('GameDetails');
    expect(root.stores.trainingCoursesStore.currentCourseAssigmentId).toBeNull();
  });
});
