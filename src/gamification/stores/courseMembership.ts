import { startLoad } from '../../core/loadSession';
import type { RootStore } from '../../core/RootStore';
import { RestClient } from '../../rest/RestClient';
import type { TrainingCoursesStore } from './TrainingCoursesStore';

// Joining and leaving the open course: the request, the reload, and the way back.

function setBusy(root: RootStore, flag: boolean): void {
  root.stores.toDoStore.setLoading(flag);
  root.stores.trainingCoursesStore.setTrainingCoursesLoading(flag);
}

/** Back from the course details, unless the user has already left them meanwhile. */
function leaveCourseDetails(root: RootStore): void {
  const { navigationStore } = root.stores;
  if (navigationStore.currentRouteName === 'GameDetails') navigationStore.goBack();
}

/** Joins the open course; a refused join reloads nothing and stays on its details. */
export async function joinCourse(root: RootStore, courses: TrainingCoursesStore): Promise<void> {
  const load = startLoad(root);
  const courseId = courses.currentCourseId;
  if (!load || courseId === null) return;
  setBusy(root, true);
  let joined = false;
  try {
    await RestClient.registerUserToTheCourse(load.organizationId, courseId);
    joined = true;
    await courses.getTrainingData();
    await courses.refreshTrainings();
  } catch {
    // Nothing is reloaded after a refused join.
  } finally {
    setBusy(root, false);
  }
  if (joined && load.isCurrent()) leaveCourseDetails(root);
}

/** Leaves the open course; a refused leave keeps its dialog open, to try again or cancel. */
export async function leaveCourse(root: RootStore, courses: TrainingCoursesStore): Promise<void> {
  const load = startLoad(root);
  const courseId = courses.currentCourseId;
  if (!load || courseId === null) return;
  const { modalStore } = root.stores;
  setBusy(root, true);
  try {
    await RestClient.deleteUserFromTheCourse(load.organizationId, courseId);
  } catch {
    setBusy(root, false);
    return;
  }
  if (modalStore.leaveTrainingCourseVisible) modalStore.setLeaveTrainingCourseVisible();
  try {
    await courses.getTrainingData();
  } finally {
    setBusy(root, false);
  }
  if (load.isCurrent()) leaveCourseDetails(root);
}
