/*
 * Sorts the enrolled courses into a tab for those in progress and one for the finished, in a
 * single computed pass that both tabs read. Each tab's list then pairs its rows with the state and
 * retry of the one shared course read.
 */
import { computed, makeObservable } from 'mobx';

import { BaseStore } from '../../../core/BaseStore';
import type { RootStore } from '../../../core/RootStore';
import { listValue } from '../../../core/listValue';
import type { ListValue } from '../../../core/listValue';
import type { EnrolledCourse } from '../../types';

/** The courses screen's two tabs, split again only when the course list changes. */
export class TrainingCoursesLocalStore extends BaseStore {
  constructor(rootStore: RootStore) {
    super(rootStore);
    // The second type argument names the private `split`, which TypeScript would otherwise reject
    // as a key here.
    makeObservable<TrainingCoursesLocalStore, 'split'>(this, {
      split: computed,
      inProgressCourses: computed,
      finishedCourses: computed,
      inProgressList: computed,
      finishedList: computed,
    });
  }

  private get split(): { inProgress: EnrolledCourse[]; finished: EnrolledCourse[] } {
    const inProgress: EnrolledCourse[] = [];
    const finished: EnrolledCourse[] = [];
    for (const course of this.rootStore.stores.trainingCoursesStore
      .selectedOrganizationTrainingCourses) {
      // Only an explicit `true` finishes a course; one without progress stays in progress. Both
      // tabs keep the order of the store's list.
      (course.progress?.is_done === true ? finished : inProgress).push(course);
    }
    return { inProgress, finished };
  }

  get inProgressCourses(): EnrolledCourse[] {
    return this.split.inProgress;
  }

  get finishedCourses(): EnrolledCourse[] {
    return this.split.finished;
  }

  /** A tab's courses with the read they come from: a failed one offers its retry in each tab. */
  get inProgressList(): ListValue<EnrolledCourse> {
    return this.tabList(this.inProgressCourses);
  }

  get finishedList(): ListValue<EnrolledCourse> {
    return this.tabList(this.finishedCourses);
  }

  private tabList(rows: EnrolledCourse[]): ListValue<EnrolledCourse> {
    // State and retry belong to the whole read, so an empty tab can still be told apart from a
    // failed one.
    const { state, retry } = this.rootStore.stores.trainingCoursesStore.enrolledCourseList;
    return listValue(rows, state, retry);
  }
}
