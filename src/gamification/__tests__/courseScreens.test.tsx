/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { COURSE_TAB_NAMES } from '../../../devserver/data/coursesDemo';
import type { SampleOrganisation } from '../../../devserver/data/sampleOrganisation';
import { stubServerPerFile } from '../../../devserver/testing';
import { signedInApp, until } from '../../content/testing/signedInApp';
import { renderWithStores } from '../../core/testing/renderWithStores';
import type { RootStore } from '../../core/RootStore';
import { focused, mountNavigation, settle } from '../../navigation/testSupport/mountRouter';
import { alertService } from '../../platform/alert';
import type { AlertQueue } from '../../platform/alert/queue';
import { TrainingCourseLeaveModal } from '../components/TrainingCourseLeaveModal';
import { TrainingListItem } from '../components/TrainingListItem';
import { TrainingProfileScoreView } from '../components/TrainingProfileScoreView/TrainingProfileScoreView';
import type { Course } from '../types';

const server = stubServerPerFile();

/**
 * The demo organisation's courses loaded from the stub, its record as the server sends it
 * (with `velto_tabs` changed first when given).
 */
async function coursesApp(
  tabs?: Record<string, unknown> | null,
  prepare: (org: SampleOrganisation) => void = () => undefined,
): Promise<RootStore> {
  const root = signedInApp(server());
  const record = server().data.organisations[1].record;
  // Undefined leaves the record's own tab settings in place, while null is written into it. The
  // two give different tab titles, so a plain truthiness check would not do here.
  if (tabs !== undefined) record.velto_tabs = tabs;
  // Runs before the user is set and before the first load, so whatever it changes is already there
  // when the app asks for the data.
  prepare(server().data.organisations[1]);
  const { profileStore, databaseStore, trainingCoursesStore } = root.stores;
  profileStore.setUser({
    id: 7,
    access_token: server().tokenFor(7),
    organizations: [record],
  });
  profileStore.setSelectedOrganizationId(1, false);
  // The pull comes before the course load because the load reads the progress rows which the pull
  // stored. In the other order the courses would be split by progress that had not arrived yet.
  await databaseStore.synchronizeData();
  await root.stores.themeStore.getThemesForSelectedOrganization();
  await trainingCoursesStore.getTrainingData();
  return root;
}

/** Runs the tabs picker's settle timers on a clock of the test's own, then lets it draw. */
let fakeClock = false;

async function openOnFakeClock(run: () => unknown): Promise<void> {
  // The fake clock is installed before `run`, so timers that `run` starts land on it. The three
  // excluded functions stay real, which lets promises and other queued work finish while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeClock = true;
  await settle(run);
  // Fires the timers due within 100 ms, inside `settle` so that the state they change is drawn
  // before the test looks at the screen.
  await settle(() => jest.advanceTimersByTime(100));
}

/** Back on the real clock, with every timer of the test's own clock run. */
function realClock(): void {
  // Runs the timers pending now but not the ones they start in turn, so a timer that renews itself
  // cannot loop for ever. The flag skips this step when no fake clock is installed, which makes a
  // second call harmless.
  if (fakeClock) jest.runOnlyPendingTimers();
  fakeClock = false;
  jest.useRealTimers();
}

// Restores the clock even when a test fails halfway, so that fake timers do not leak into the next
// test.
afterEach(realClock);

/**
 * Turns the test ids of a list's rows into numbers in drawn order, 'course-row-96' giving 96, so
 * comparing the result checks the sorting as well as the membership. An empty list gives [], but a
 * missing list throws.
 */
const rowIds = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^course-row-/)
    .map((row) => Number(String(row.props.testID).replace('course-row-', '')));

/**
 * The search is limited to the courses screen, so tabs drawn elsewhere in the mounted navigation
 * are not counted.
 */
const tabNames = () =>
  within(screen.getByTestId('screen-TrainingCourses'))
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel);

describe('the courses screen', () => {
  // The first case passes undefined and keeps the demo's tab names. The second replaces the
  // settings with an object that has no course names, and the third sets them to null; both of
  // these fall back to the app's default titles.
  it.each<[string, Record<string, unknown> | null | undefined, string[]]>([
    ['named by the organisation', undefined, [COURSE_TAB_NAMES.current, COURSE_TAB_NAMES.finished]],
    ['without course tab names', { inbox_name: 'News' }, ['My trainings', 'Completed']],
    ['without tab settings', null, ['My trainings', 'Completed']],
  ])('tabs %s; enrolled courses split by done', async (_, tabs, titles) => {
    const root = await coursesApp(tabs);
    await mountNavigation(root);
    await openOnFakeClock(() => root.stores.trainingCoursesStore.handleOpenTraining());
    expect(focused().path.at(-1)).toBe('TrainingCourses');
    expect(tabNames()).toEqual(titles);
    expect(rowIds('courses-in-progress')).toEqual([96, 91]);
    expect(rowIds('courses-finished')).toEqual([94]);
    // The playlist is the one with the schedule icon.
    expect(
      within(screen.getByTestId('course-row-96')).queryByTestId('course-schedule'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('course-row-91')).queryByTestId('course-schedule')).toBeNull();
    expect(screen.getByRole('button', { name: 'Course catalog' })).toBeTruthy();
  });

  it('a course done on the server moves to the second tab at the next load', async () => {
    const root = await coursesApp();
    await mountNavigation(root);
    await openOnFakeClock(() => root.stores.trainingCoursesStore.handleOpenTraining());
    // Nothing below advances a fake clock, so a timeout started during the synchronisation or the
    // load would never fire on it.
    realClock();
    const rows = server().data.organisations[1].tables.course_progress;
    // Builds a new table in which just the row of course 91 is marked done; the other rows are
    // passed on as they are.
    server().data.organisations[1].tables.course_progress = rows.map((row) =>
      row.course_id === 91 ? { ...row, is_done: true } : row,
    );
    // The pull brings the row; the load after it reads it.
    await settle(async () => {
      await root.stores.databaseStore.synchronizeData();
      // The finished list is still the old one after the pull. Storing the row does not move the
      // course by itself; the course load that follows does.
      expect(rowIds('courses-finished')).toEqual([94]);
      await root.stores.trainingCoursesStore.getTrainingCourses();
    });
    // One mark for course 94, done from the start, and one for 91, which has just joined it.
    expect(screen.queryAllByTestId('course-done')).toHaveLength(2);
    expect(rowIds('courses-in-progress')).toEqual([96]);
    expect(rowIds('courses-finished')).toEqual([91, 94]);
  });

  it('going back from it ends the course look; screens opened on top keep it', async () => {
    const root = await coursesApp();
    const { themeStore, navigationStore, trainingCoursesStore } = root.stores;
    await mountNavigation(root);
    const gameColour = themeStore.gamificationPointsInfoColor;
    await openOnFakeClock(() => trainingCoursesStore.handleOpenTraining());
    const courseColour = themeStore.gamificationPointsInfoColor;
    // Proves that the two looks differ in this colour. Without it the colour comparisons below
    // could pass even if the look never changed.
    expect(courseColour).not.toBe(gameColour);
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Certificates' })));
    expect(focused().path.at(-1)).toBe('TrainingCoursesBadgesInfo');
    // The first Back only closes the certificates and returns to the courses, so the course look
    // has to stay. The second one leaves the courses themselves, and that is what turns it off.
    await settle(() => navigationStore.goBack());
    expect([focused().path.at(-1), themeStore.gamificationPointsInfoColor]).toEqual([
      'TrainingCourses',
      courseColour,
    ]);
    await settle(() => navigationStore.goBack());
    expect(themeStore.toggleTrainingTheme).toBe(false);
    expect(themeStore.gamificationPointsInfoColor).toBe(gameColour);
  });
});

describe('the course look and the course bar', () => {
  const link = (path: string) => ({ url: `https://app.brevio.example/o/1/${path}` });

  it('a course opened by a link: its own name on the bar, its look until Back, none after', async () => {
    const root = await coursesApp();
    const { themeStore, navigationStore, gamesStore, trainingCoursesStore } = root.stores;
    // `coursesApp` loads the courses but not the games, so these are fetched before game 81 is
    // opened.
    await gamesStore.getGames();
    await mountNavigation(root);
    // A game was open before: its name must not stay above the course.
    await settle(() => gamesStore.handleGameClick(81));
    expect(navigationStore.backHeaderContent.title).toBe(gamesStore.selectedCurrentGame?.name);
    await settle(() => navigationStore.goBack());
    // Gives the later Back a known place to return to: the check after it expects 'Profile'.
    await settle(() => navigationStore.navigate('ProfileRouter'));

    // A course opens on the same 'GameDetails' route as a game, so the route alone does not show
    // which of the two is open. The title and the look have to be checked as well.
    await settle(() => navigationStore.onLinkHandleClick(link('tc/91')));
    const course = trainingCoursesStore.selectedCurrentTrainingCourse;
    expect([focused().path.at(-1), navigationStore.backHeaderContent.title]).toEqual([
      'GameDetails',
      course?.name,
    ]);
    expect(themeStore.toggleTrainingTheme).toBe(true);

    await settle(() => navigationStore.goBack());
    expect([focused().path.at(-1), themeStore.toggleTrainingTheme]).toEqual(['Profile', false]);
    // The shop and the level screen are opened here from outside a course, so neither may bring
    // the course look back.
    await settle(() => gamesStore.handleShopButtonClick());
    expect([focused().path.at(-1), themeStore.toggleTrainingTheme]).toEqual(['Shop', false]);
    await settle(() => navigationStore.goBack());
    await settle(() => navigationStore.navigate('LevelInfo', { trainingMode: false }));
    expect(themeStore.toggleTrainingTheme).toBe(false);
    await settle(() => navigationStore.goBack());

    // A catalogue course by its link: the catalogue record's name.
    await settle(() => navigationStore.onLinkHandleClick(link('tc/92')));
    expect(navigationStore.backHeaderContent.title).toBe('Leadership basics');
    // Content opened from a course keeps the course's look.
    await settle(() => navigationStore.navigate('AssigmentsDetails'));
    expect(themeStore.toggleTrainingTheme).toBe(true);
  });

  it('a link to an unknown course shows its alert and leaves the look off', async () => {
    // The cast reaches the list of shown alerts, which the service's own type does not offer. The
    // service is one object for the whole module, so the list is emptied before the test and again
    // after it, keeping alerts of one test out of the count of another.
    const alerts = alertService as unknown as AlertQueue;
    alerts.shown = [];
    const root = await coursesApp();
    const { themeStore, navigationStore } = root.stores;
    await mountNavigation(root);
    await settle(() => navigationStore.onLinkHandleClick(link('tc/999')));
    expect(alerts.shown).toHaveLength(1);
    // The link leads nowhere: the inbox stays in focus and the course look was not switched on
    // along the way.
    expect([focused().path.at(-1), themeStore.toggleTrainingTheme]).toEqual(['Inbox', false]);
    alerts.shown = [];
  });
});

describe('the catalogue and the certificates', () => {
  it('list the joinable courses and the certificates', async () => {
    const root = await coursesApp();
    await mountNavigation(root);
    // The rows are searched across the whole screen and compared as a complete list, so an extra
    // course fails the test just as a missing one does.
    await settle(() => root.stores.trainingCoursesStore.handleCatalogOpen());
    // The course that cannot be joined is not offered.
    expect(screen.queryAllByTestId(/^course-row-/).map((r) => r.props.testID)).toEqual([
      'course-row-92',
    ]);
    expect(screen.getByText('You have 15 pt')).toBeTruthy();
    await settle(() => root.stores.navigationStore.navigate('TrainingCoursesBadgesInfo'));
    expect(screen.getByText('Customer care basics')).toBeTruthy();
  });

  it.each<[string, 'TrainingCoursesList' | 'TrainingCoursesBadgesInfo', string, string]>([
    [
      'an empty catalogue',
      'TrainingCoursesList',
      'courses.available',
      'No available courses for you',
    ],
    ['no certificates', 'TrainingCoursesBadgesInfo', 'courses.self', 'You have no certificates'],
  ])('%s shows its text', async (_, route, emptied, text) => {
    const root = await coursesApp();
    // `coursesApp` has already loaded the full demo data, so the changed answer reaches the app
    // only through the second `getTrainingData` below. For the certificates the answer keeps its
    // points but has no certificate entry at all, rather than an empty list.
    if (emptied === 'courses.available') server().data.organisations[1].courses.available = [];
    else server().data.organisations[1].courses.self = { points: 0 };
    await root.stores.trainingCoursesStore.getTrainingData();
    await mountNavigation(root);
    await settle(() => root.stores.navigationStore.navigate(route));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each<[string, 'TrainingCoursesList' | 'TrainingCoursesBadgesInfo', string, string]>([
    [
      'catalogue',
      'TrainingCoursesList',
      '/1/training_courses/available/course/',
      'Leadership basics',
    ],
    [
      'certificates',
      'TrainingCoursesBadgesInfo',
      '/1/training_courses/self/',
      'Customer care basics',
    ],
  ])(
    'a failed %s request is not shown as empty; the retry asks again',
    async (_, route, path, row) => {
      // The app is set up by hand because `coursesApp` would finish a successful load first. The
      // failure has to hit the very first request, so that there is no earlier data to show in its
      // place.
      const root = signedInApp(server());
      root.stores.profileStore.setUser({
        id: 7,
        access_token: server().tokenFor(7),
        organizations: [server().data.organisations[1].record],
      });
      root.stores.profileStore.setSelectedOrganizationId(1, false);
      // The failure is used up by one request, so the retry further down gets the normal answer.
      server().failNext(path, { status: 500 });
      await root.stores.trainingCoursesStore.getTrainingData();
      await mountNavigation(root);
      await settle(() => root.stores.navigationStore.navigate(route));
      // Neither empty text may appear: after a failure the app does not know whether the list is
      // empty, and has to offer the retry instead.
      expect(screen.queryByText(/No available courses|no certificates/)).toBeNull();
      await settle(() => fireEvent.press(screen.getByTestId('list-retry')));
      // Polls until the row is there, with each turn wrapped in `act` so that the state set by the
      // answer is drawn before the next look.
      await until(() => screen.queryByText(row) !== null, row, { render: (turn) => act(turn) });
    },
  );
});

describe('the course row', () => {
  // The fields of `extra` come last and win, so a case can replace the id as well as add an end
  // date or progress.
  const course = (extra: Partial<Course>): Course => ({
    id: 91,
    name: 'Customer care',
    trainingMode: true,
    ...extra,
  });

  it.each<[string, Partial<Course>, boolean, string[], string[]]>([
    [
      'an enrolled course with an end',
      { course_end: '2024-12-30T10:00:00Z', progress: { course_id: 91, is_done: true } },
      false,
      ['Available to 30.12.2024', 'You have 40 pt'],
      ['course-done'],
    ],
    ['a course without end', { course_end: '' }, false, ['You have 40 pt'], []],
    // The catalogue's own progress row, not the enrolled course's of the same id.
    ['a catalogue course', { id: 92 }, true, ['You have 15 pt'], []],
    ['a catalogue course without progress', { id: 97 }, true, ['You have 0 pt'], []],
  ])('%s', async (_, extra, catalogue, texts, marks) => {
    // Course 97 is added in each case but matters to the last one: it has no progress row, so its
    // points have to read as 0 instead of being left out.
    const root = await coursesApp(undefined, (org) =>
      org.courses.available.push({ id: 97, name: 'Customer care', can_join: true }),
    );
    renderWithStores(
      <TrainingListItem item={course(extra)} dissableAssigments={catalogue} trainingMode />,
      root,
    );
    const row = screen.getByRole('button');
    for (const text of texts) expect(within(row).getByText(text)).toBeTruthy();
    // Ties the period line to the expected texts in both directions. A row whose end is '' must
    // not show any "Available to" text, which the loop above would not notice.
    expect(within(row).queryByText(/Available to/) !== null).toBe(
      texts.some((t) => /Available/.test(t)),
    );
    // Comparing the list of marks covers presence and number together: [] demands none, and
    // ['course-done'] exactly one.
    expect(
      within(row)
        .queryAllByTestId('course-done')
        .map((m) => m.props.testID),
    ).toEqual(marks);
    // The label is the name followed by the texts in the order of the table, such as "Customer
    // care Available to 30.12.2024 You have 40 pt", so the order within `texts` matters.
    expect(row.props.accessibilityLabel).toBe(['Customer care', ...texts].join(' '));
  });

  it('takes the micro-app lists margin and opens the course with its catalogue flag', async () => {
    const root = await coursesApp();
    await mountNavigation(root);
    // The row is rendered apart from the mounted navigation but on the same stores, so pressing it
    // still moves that navigation, and `focused()` can read where it went.
    const { unmount } = renderWithStores(
      <TrainingListItem
        item={course({ id: 92 })}
        dissableAssigments
        trainingMode
        additionalMargin={28}
      />,
      root,
    );
    const row = screen.getAllByTestId('course-row-92').at(-1)!;
    // The style may be nested arrays, so it is flattened before the margin is compared.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ marginHorizontal: 28 });
    await settle(() => fireEvent.press(row));
    expect(focused().params).toMatchObject({ trainingMode: true, dissableAssigments: true });
    expect(root.stores.trainingCoursesStore.currentCourseId).toBe(92);
    unmount();
  });
});

describe('the course card', () => {
  // A null end reads "Available unlimited" on the card, whereas the list row leaves the period out
  // when there is no end. The points differ from the list too: course 92 shows 0 pt here and 15 pt
  // in its catalogue row.
  it.each<[string, number, Partial<Course>, string, string]>([
    [
      'an enrolled course',
      91,
      { course_end: '2024-12-30' },
      'Available to 30.12.2024',
      'You have 40 pt',
    ],
    ['a catalogue course', 92, { course_end: null }, 'Available unlimited', 'You have 0 pt'],
  ])('%s: its period and points', async (_, id, extra, period, points) => {
    const root = await coursesApp();
    // The current course is set before the render, so that the card is drawn with the store
    // already pointing at the same course as its `item`.
    root.stores.trainingCoursesStore.setCurrentCourseId(id);
    renderWithStores(
      <TrainingProfileScoreView item={{ id, name: 'Course', trainingMode: true, ...extra }} />,
      root,
    );
    expect(screen.getByTestId('training-score-period').props.children).toBe(period);
    expect(screen.getByTestId('training-score-points').props.children).toBe(points);
    expect(screen.queryByRole('button', { name: 'Explore the levels' })).toBeNull();
  });
});

describe('the leave confirmation', () => {
  const colour = (node: { props: { style?: unknown } }) =>
    (StyleSheet.flatten(node.props.style as TextStyle) as TextStyle | undefined)?.backgroundColor;

  // The course is chosen and the flag raised before the modal is rendered, so it is open from its
  // first drawing. The request log is cleared last, which leaves the setup's own requests out of
  // what a test counts.
  async function opened(courseId = 91) {
    const root = await coursesApp();
    root.stores.trainingCoursesStore.setCurrentCourseId(courseId);
    root.stores.modalStore.setLeaveTrainingCourseVisible();
    const view = renderWithStores(<TrainingCourseLeaveModal />, root);
    server().clearRequests();
    return { root, view };
  }

  const leaveRequests = () => server().requests.filter((r) => r.path.endsWith('/leave/'));

  // The presses are functions because the table is built before anything is rendered; `screen` can
  // be searched only once the test has opened the modal.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the close button', () => fireEvent.press(screen.getByTestId('custom-modal-close'))],
  ])('%s closes it without a request', async (_, press) => {
    const { root } = await opened();
    expect(screen.getByText('Are you sure you want to leave the course?')).toBeTruthy();
    expect(colour(screen.getByTestId('leave-course-confirm'))).toBe(
      root.stores.themeStore.trainingCoursesLeaveButtonColor,
    );
    await settle(press);
    expect(root.stores.modalStore.leaveTrainingCourseVisible).toBe(false);
    expect(leaveRequests()).toEqual([]);
  });

  it('a tap outside does nothing', async () => {
    const { root } = await opened();
    // The press goes to the modal's outer element and not to one of its buttons, so the flag must
    // stay raised.
    await settle(() => fireEvent.press(screen.getByTestId('leave-course')));
    expect(root.stores.modalStore.leaveTrainingCourseVisible).toBe(true);
  });

  it('a refused leave keeps it open; Leave can be tried again', async () => {
    // The server refuses to let anyone out of course 94.
    const { root } = await opened(94);
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Leave' })));
    // Waits for the refusal to arrive. Checked any sooner, the modal would be open merely because
    // the request was still running, and the button might still be disabled.
    await until(() => !root.stores.trainingCoursesStore.trainingCoursesLoading, 'the leave', {
      render: (turn) => act(turn),
    });
    expect(root.stores.modalStore.leaveTrainingCourseVisible).toBe(true);
    expect(screen.getByRole('button', { name: 'Leave' }).props.accessibilityState.disabled).toBe(
      false,
    );
    // One press makes one request; a refusal is not repeated without the user.
    expect(leaveRequests()).toHaveLength(1);
  });

  it('its flag is lowered when the screen holding it goes away', async () => {
    const { root, view } = await opened();
    // The flag lives in a store that outlasts the view, so it has to be lowered on unmount.
    // Otherwise the next modal drawn on the same stores would open at once.
    view.unmount();
    expect(root.stores.modalStore.leaveTrainingCourseVisible).toBe(false);
    // The next course's details start with it closed.
    renderWithStores(<TrainingCourseLeaveModal />, root);
    expect(screen.queryByText('Are you sure you want to leave the course?')).toBeNull();
  });
});

describe('the course details', () => {
  const LEAVE_TITLE = 'Are you sure you want to leave the course?';

  // Needs the courses loaded and the navigation mounted. The id must belong to an enrolled course,
  // since the catalogue is not searched. It leaves the fake clock running, so a test that goes on
  // to wait for the server calls `realClock` first.
  async function openCourse(root: RootStore, id: number) {
    const { trainingCoursesStore } = root.stores;
    const course = trainingCoursesStore.selectedOrganizationTrainingCourses.find(
      (c) => c.id === id,
    );
    await openOnFakeClock(() => trainingCoursesStore.handleTrainingClick(course!, false));
    expect(focused().path.at(-1)).toBe('GameDetails');
  }

  it('hold the course card and the leave confirmation; leaving goes back to the courses', async () => {
    const root = await coursesApp();
    await mountNavigation(root);
    await openOnFakeClock(() => root.stores.trainingCoursesStore.handleOpenTraining());
    await openCourse(root, 91);
    expect(screen.getByTestId('training-score-points').props.children).toBe('You have 40 pt');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Leave' })));
    expect(screen.getByText(LEAVE_TITLE)).toBeTruthy();
    // Leaving involves a request and a wait of up to 4000 ms, and both need a clock that moves by
    // itself.
    realClock();
    // With the confirmation open there is a "Leave" button on the details and another in the
    // modal, so the name alone would be ambiguous. The search is narrowed to the modal's
    // confirming one.
    await settle(() =>
      fireEvent.press(within(screen.getByTestId('leave-course-confirm')).getByRole('button')),
    );
    await until(() => focused().path.at(-1) === 'TrainingCourses', 'back on the courses', {
      limitMs: 4000,
      render: (turn) => act(turn),
    });
    expect(root.stores.modalStore.leaveTrainingCourseVisible).toBe(false);
  });

  it('closed with its confirmation open, the next course opens without it', async () => {
    const root = await coursesApp();
    await mountNavigation(root);
    await openCourse(root, 91);
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Leave' })));
    expect(screen.getByText(LEAVE_TITLE)).toBeTruthy();
    // Another road takes the user away, as a notification opened from the system does.
    await settle(() => root.stores.navigationStore.goBack());
    expect(root.stores.modalStore.leaveTrainingCourseVisible).toBe(false);
    await openCourse(root, 96);
    expect(screen.queryByText(LEAVE_TITLE)).toBeNull();
  });
});
