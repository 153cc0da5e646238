/** @jest-environment node */
import { runInAction } from 'mobx';

import { stubServerPerFile } from '../../../devserver/testing';
import { seedTable } from '../../content/testing/seedTable';
import { signedInApp, until } from '../../content/testing/signedInApp';
import type { RootStore } from '../../core/RootStore';
import { createDatabase } from '../../database/Database';
import type { EnrolledCourse } from '../types';

const server = stubServerPerFile();

/** Synchronised first, so that the load's own reads find the rows. */
async function coursesApp(): Promise<RootStore> {
  const root = signedInApp(server());
  await root.stores.databaseStore.synchronizeData();
  await root.stores.trainingCoursesStore.getTrainingData();
  return root;
}

const progress = (course: number, started: string) => ({
  id: course + 100,
  course_id: course,
  points: course,
  started_at: started,
  is_done: false,
  assignments_count: 0,
  assignments_done: 0,
});

describe('loading the courses', () => {
  it('sorts courses newest started first, modules and tasks by order', async () => {
    const { trainingCoursesStore: store } = (await coursesApp()).stores;
    expect(
      store.selectedOrganizationTrainingCourses.map((c) => [c.id, c.kind, c.progress?.is_done]),
    ).toEqual([
      [96, 'playlist', false],
      [91, 'course', false],
      [94, 'course', true],
    ]);
    expect(store.getCurrentGamePoints(91)).toBe(40);
    // An order of 0 compares equal to any, so "Extras" stays where the sort leaves it.
    expect(
      store.selectedOrganizationTrainingModules.map((m) => [
        m.name,
        m.assignments.map((a) => a.id),
      ]),
    ).toEqual([
      ['Greeting', [9122, 9121]],
      // Orders 3, 1, 2 and 0: the 0 compares equal to any, so it stays last where it was read.
      ['Listening', [9112, 9113, 9111, 9114]],
      ['Follow-up', []],
      ['Extras', []],
    ]);
    store.setCurrentCourseId(91);
    expect(store.assigmentDoneBooleanTable).toEqual([true, false, false, false, false, false]);
    expect(store.selectedOrganizationAvailableTrainingCourseCanJoin.map((c) => c.id)).toEqual([92]);
    expect([
      store.courseBadgeList.map((b) => b.name),
      store.currentUserLevel?.name,
      store.nextUserLevel?.name,
      store.overallUserPoints,
    ]).toEqual([['Customer care basics'], 'Rookie', 'Pro', 40]);
  });

  it('a catalogue course shows its own modules', async () => {
    const { trainingCoursesStore: store } = (await coursesApp()).stores;
    store.setCurrentCourseId(92);
    expect(store.selectedCurrentModule.map((m) => m.name)).toEqual(['Giving feedback']);
    expect(store.selectedCurrentAvailableTrainingCourse?.name).toBe('Leadership basics');
  });

  it.each([
    ['2024-05-01T00:00:00Z', '2024-03-01T00:00:00Z', [1, 2]],
    ['2024-03-01T00:00:00Z', '2024-05-01T00:00:00Z', [2, 1]],
    ['', '2024-05-01T00:00:00Z', [1, 2]],
  ])('started %p and %p list as %p', async (first, second, order) => {
    const root = signedInApp(server());
    const database = createDatabase();
    root.stores.databaseStore.attachDatabase(database);
    await seedTable(database, 'course', [
      { id: 1, name: 'one', available_badges: '[]', metadata: '{}', icon: '' },
      { id: 2, name: 'two', available_badges: '[x', metadata: '{}', icon: '' },
    ]);
    await seedTable(database, 'course_progress', [progress(1, first), progress(2, second)]);
    const store = root.stores.trainingCoursesStore;
    await store.getTrainingCourses();
    expect(store.selectedOrganizationTrainingCourses.map((c) => c.id)).toEqual(order);
    // The bad cell cost that cell only.
    expect(store.selectedOrganizationTrainingCourses.map((c) => c.available_badges)).toEqual([
      [],
      [],
    ]);
  });

  it('an enrolled course without progress keeps the previous list; levels and modules change', async () => {
    const root = signedInApp(server());
    const database = createDatabase();
    root.stores.databaseStore.attachDatabase(database);
    const store = root.stores.trainingCoursesStore;
    const previous = [{ id: 9, trainingMode: true } as EnrolledCourse];
    runInAction(() => store.trainingCourses.set(1, previous));
    await seedTable(database, 'course', [
      { id: 1, name: 'one' },
      { id: 2, name: 'two' },
    ]);
    await seedTable(database, 'course_progress', [progress(1, '2024-05-01T00:00:00Z')]);
    await seedTable(database, 'course_module', [{ id: 5, course: 1, name: 'm', order: 1 }]);
    await seedTable(database, 'courses_experience_levels', [{ id: 3, name: 'L' }]);
    await store.getTrainingCourses();
    expect(store.selectedOrganizationTrainingCourses).toBe(previous);
    expect(store.selectedOrganizationTrainingModules.map((m) => m.id)).toEqual([5]);
    expect(store.selectedUserLevels.map((l) => l.id)).toEqual([3]);
  });

  it('a catalogue reply without results keeps the catalogue', async () => {
    const root = await coursesApp();
    const store = root.stores.trainingCoursesStore;
    const before = store.selectedOrganizationAvailableTrainingCourse;
    server().failNext('/1/training_courses/available/course/', { status: 200, body: {} });
    await store.getAvailableTrainingCourses();
    expect(store.selectedOrganizationAvailableTrainingCourse).toBe(before);
  });

  it('a late leaderboard of a course left behind lands nowhere', async () => {
    const { trainingCoursesStore: store } = (await coursesApp()).stores;
    server().failNext('/1/training_courses/course/91/leaderboard', { delayMs: 200 });
    store.setCurrentCourseId(91);
    const late = store.getTrainingCourseLeaderboard();
    store.setCurrentCourseId(94);
    await late;
    expect(store.trainingCourseLeaderboard).toBeNull();
    store.setCurrentCourseId(91);
    await store.getTrainingCourseLeaderboard();
    expect(store.trainingCourseLeaderboard?.self.points).toBe(40);
  });
});

describe('joining and leaving', () => {
  const flags = (root: RootStore) => [
    root.stores.toDoStore.isLoading,
    root.stores.trainingCoursesStore.trainingCoursesLoading,
  ];

  it.each([
    ['a join', undefined, true],
    ['a refused join', 500, false],
  ])('%s: flags lowered, back to the list only when it worked', async (_, status, left) => {
    const root = await coursesApp();
    const { trainingCoursesStore: store, navigationStore } = root.stores;
    navigationStore.setCurrentRouteName('GameDetails');
    const back = jest.spyOn(navigationStore, 'goBack');
    if (status) server().failNext('/1/training_courses/available/course/92/join/', { status });
    store.setCurrentCourseId(92);
    server().clearRequests();
    await store.handleTrainingRegisterUserForCourse();
    expect(flags(root)).toEqual([false, false]);
    expect(back).toHaveBeenCalledTimes(left ? 1 : 0);
    const reloaded = server().requests.some((r) => r.path === '/1/training_courses/self/');
    expect(reloaded).toBe(left);
    if (left) {
      // The refresh's load builds from the synchronised rows.
      await until(() => store.selectedOrganizationTrainingCourses.some((c) => c.id === 92));
    }
  });

  it.each([
    // Course 94 cannot be left on the server; 91 can.
    ['a leave', 91, false, 1],
    ['a refused leave', 94, true, 0],
  ])(
    '%s: the dialog closes and the details are left only when it worked',
    async (_, id, open, backs) => {
      const root = await coursesApp();
      const { trainingCoursesStore: store, navigationStore, modalStore } = root.stores;
      navigationStore.setCurrentRouteName('GameDetails');
      const back = jest.spyOn(navigationStore, 'goBack');
      store.setCurrentCourseId(id);
      modalStore.setLeaveTrainingCourseVisible();
      await store.handleTrainingDeletingUserFromCourse();
      expect([modalStore.leaveTrainingCourseVisible, ...flags(root)]).toEqual([open, false, false]);
      expect(back).toHaveBeenCalledTimes(backs);
    },
  );
});

describe('the course moving between the catalogue and the enrolled courses', () => {
  it('a joined course brings its syllabus and certificates; leaving puts it back to join', async () => {
    const root = await coursesApp();
    const { trainingCoursesStore: store } = root.stores;
    store.setCurrentCourseId(92);
    root.stores.navigationStore.setCurrentRouteName('GameDetails');
    await store.handleTrainingRegisterUserForCourse();
    await until(() => store.selectedCurrentTrainingCourse !== null);
    expect(store.selectedCurrentTrainingCourse?.available_badges?.map((b) => b.name)).toEqual([
      'Team lead',
    ]);
    expect(store.selectedCurrentModule.map((m) => m.assignments.map((a) => a.id))).toEqual([
      [9301, 9302],
    ]);
    expect(store.selectedOrganizationAvailableTrainingCourseCanJoin).toEqual([]);

    root.stores.modalStore.setLeaveTrainingCourseVisible();
    await store.handleTrainingDeletingUserFromCourse();
    // Still listed until the next load of the course tables.
    expect(store.selectedCurrentTrainingCourse?.id).toBe(92);
    await store.refreshTrainings();
    await until(() => store.selectedCurrentTrainingCourse === null);
    expect(store.selectedOrganizationAvailableTrainingCourseCanJoin.map((c) => c.id)).toEqual([92]);
    // The catalogue's syllabus again, in the order the server keeps it.
    expect(store.selectedCurrentModule.map((m) => m.assignments.map((a) => a.id))).toEqual([
      [9302, 9301],
    ]);
  });
});

describe('leaving the details before the answer', () => {
  it.each([
    ['join', '/1/training_courses/available/course/92/join/', 92],
    ['leave', '/1/training_courses/course/91/leave/', 91],
  ] as const)('a %s answered after Back does not go back once more', async (kind, path, id) => {
    const root = await coursesApp();
    const { trainingCoursesStore: store, navigationStore } = root.stores;
    navigationStore.setCurrentRouteName('GameDetails');
    const back = jest.spyOn(navigationStore, 'goBack');
    server().failNext(path, { delayMs: 200 });
    store.setCurrentCourseId(id);
    const answer =
      kind === 'join'
        ? store.handleTrainingRegisterUserForCourse()
        : store.handleTrainingDeletingUserFromCourse();
    // The user has gone back to the list by the header's Back.
    navigationStore.setCurrentRouteName('TrainingCoursesList');
    await answer;
    expect(back).not.toHaveBeenCalled();
  });
});
