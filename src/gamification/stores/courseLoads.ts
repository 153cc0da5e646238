import { runInAction } from 'mobx';

import { startLoad } from '../../core/loadSession';
import type { RootStore } from '../../core/RootStore';
import { parseJsonColumns } from '../../database/readers';
import { buildCourses, buildModules } from './courseOrder';
import { readCourseTables } from './courseTables';
import type { TrainingCoursesStore } from './TrainingCoursesStore';

/** The reads and requests whose state a course list shows. */
export type CourseLoad =
  'coursesState' | 'levelsState' | 'catalogueState' | 'catalogueModulesState' | 'standingState';

/**
 * Reads the course tables and synchronises; the lists are built from the rows read before the
 * synchronisation. A table that cannot be read keeps the courses and chapters shown.
 */
export async function readCourses(root: RootStore, courses: TrainingCoursesStore): Promise<void> {
  const load = startLoad(root);
  if (!load) return;
  const { databaseStore } = root.stores;
  courses.setListState('coursesState', 'loading');
  courses.setListState('levelsState', 'loading');
  const read = await readCourseTables(databaseStore);
  const { course, course_assignment, course_module, course_progress } = read;
  const levels = read.courses_experience_levels;
  const id = load.organizationId;
  if (load.isCurrent() && levels) {
    runInAction(() => courses.trainingsCoursesExperienceLevels.set(id, levels));
  }
  // The levels shown stay when their table cannot be read, with a retry when there are none.
  courses.setListState('levelsState', load.isCurrent() && !levels ? 'failed' : 'idle');
  await databaseStore.synchronizeData().catch(() => undefined);
  if (!load.isCurrent()) {
    courses.setListState('coursesState', 'idle');
    return;
  }
  if (!course || !course_assignment || !course_module || !course_progress) {
    // The courses and chapters shown stay, with a retry when there are none.
    courses.setListState('coursesState', 'failed');
    return;
  }
  const built = buildModules(course_module, course_assignment);
  const enrolled = buildCourses(parseJsonColumns('course', course), course_progress);
  runInAction(() => {
    courses.trainingCourseModule.set(id, built);
    // A course without its progress keeps the previous list.
    if (enrolled) courses.trainingCourses.set(id, enrolled);
  });
  courses.setListState('coursesState', 'idle');
}

/**
 * One request of a course list, its state kept for the list; the answer lands only in the
 * organisation and session that asked. A failure keeps what is shown.
 */
export async function trackedRequest<T>(
  root: RootStore,
  courses: TrainingCoursesStore,
  list: CourseLoad,
  ask: (organizationId: number) => Promise<{ data: T }>,
  land: (data: T, organizationId: number) => void,
): Promise<void> {
  const load = startLoad(root);
  if (!load) return;
  courses.setListState(list, 'loading');
  try {
    const { data } = await ask(load.organizationId);
    courses.setListState(list, 'idle');
    if (load.isCurrent()) runInAction(() => land(data, load.organizationId));
  } catch {
    courses.setListState(list, load.isCurrent() ? 'failed' : 'idle');
  }
}
