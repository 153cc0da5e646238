import { computed, makeObservable } from 'mobx';

import { BaseStore } from '../../../core/BaseStore';
import type { RootStore } from '../../../core/RootStore';
import type { Course } from '../../types';

/** The courses screen's two tabs, split again only when the course list changes. */
export class TrainingCoursesLocalStore extends BaseStore {
  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable<TrainingCoursesLocalStore, 'split'>(this, {
      split: computed,
      inProgressCourses: computed,
      finishedCourses: computed,
    });
  }

  private get split(): { inProgress: Course[]; finished: Course[] } {
    const inProgress: Course[] = [];
    const finished: Course[] = [];
    for (const course of this.rootStore.stores.trainingCoursesStore
      .selectedOrganizationTrainingCourses) {
      (course.progress?.is_done === true ? finished : inProgress).push(course);
    }
    return { inProgress, finished };
  }

  get inProgressCourses(): Course[] {
    return this.split.inProgress;
  }

  get finishedCourses(): Course[] {
    return this.split.finished;
  }
}
