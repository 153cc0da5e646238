import { computed, makeObservable, observable } from 'mobx';

import { BaseStore } from '../../../../core/BaseStore';
import type { RootStore } from '../../../../core/RootStore';
import { extractDateInfo } from '../../../../core/utils/dates';
import { Localizable } from '../../../../localization/Localizable';
import type { Course } from '../../../types';

/** What the course card shows: the user's points in the open course and how long it runs. */
export class ChallengesListItemLocalStore extends BaseStore {
  showGameDetailsIndicator: boolean;
  /** The course as the card was first given it; later props do not reach it. */
  item: Course | null;

  constructor(rootStore: RootStore, showGameDetailsIndicator: boolean, item: Course | null) {
    super(rootStore);
    this.showGameDetailsIndicator = showGameDetailsIndicator;
    this.item = item;
    makeObservable(this, {
      showGameDetailsIndicator: observable,
      pointsToDisplay: computed,
      textToDisplay: computed,
    });
  }

  /** A catalogue course is not among the enrolled ones, so it shows 0. */
  get pointsToDisplay(): number {
    const course = this.rootStore.stores.trainingCoursesStore.selectedCurrentTrainingCourse;
    return Number(course?.progress?.points) || 0;
  }

  get textToDisplay(): string {
    const end = this.item?.course_end ? extractDateInfo(this.item.course_end) : '';
    return end
      ? `${Localizable.t('trainingCourses.courseAvailableTo')} ${end}`
      : Localizable.t('trainingCourses.availableUnlimited');
  }
}
