import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';
import type { StoreRecord } from '../../core/standInTypes';
import type { TableRow } from '../../database/rows';

// Stand-in: the gamification issue reads the course tables.
export class TrainingCoursesStore extends BaseStore {
  selectedOrganizationTrainingCourses: TableRow<'course'>[];
  /** The catalogue's courses come from the server, not from a table. */
  selectedOrganizationAvailableTrainingCourseCanJoin: StoreRecord[];
  currentCourse: TableRow<'course'> | StoreRecord | null;
  currentCourseAssigmentId: number | null;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.selectedOrganizationTrainingCourses = [];
    this.selectedOrganizationAvailableTrainingCourseCanJoin = [];
    this.currentCourse = null;
    this.currentCourseAssigmentId = null;
    makeObservable(this, {
      selectedOrganizationTrainingCourses: observableRef,
      selectedOrganizationAvailableTrainingCourseCanJoin: observableRef,
      currentCourse: observableRef,
      currentCourseAssigmentId: observable,
      setCurrentCourseAssigmentId: action,
      handleTrainingClick: action,
    });
  }

  // Stand-in: the gamification work reads the course tables; the organisation load calls it.
  async getTrainingData(): Promise<void> {}

  setCurrentCourseAssigmentId(id: number | null): void {
    this.currentCourseAssigmentId = id;
  }

  handleOpenTraining(): void {
    const { themeStore, navigationStore } = this.rootStore.stores;
    themeStore.setToggleTrainingTheme(true);
    navigationStore.navigate('TrainingCourses');
  }

  handleTrainingClick(course: TableRow<'course'> | StoreRecord, dissableAssigments: boolean): void {
    this.currentCourse = course;
    this.rootStore.stores.navigationStore.navigate('GameDetails', {
      trainingMode: true,
      item: course,
      dissableAssigments,
    });
  }
}
