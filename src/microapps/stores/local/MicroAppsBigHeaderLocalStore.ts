/*
 * Turns a widget's count query into a number and that number into a list of indices, both computed
 * by MobX from the widget and the selected organisation's courses.
 */
import { computed, makeObservable, observableRef } from 'mobx';

import { BaseStore } from '../../../core/BaseStore';
import type { RootStore } from '../../../core/RootStore';
import { metaDataFiltersCheck } from '../../contentSelection';
import type { MicroAppWidget } from '../../types';
import { isObject } from '../../widgetValues';

/** The count of one big counter: the user's courses that its query selects. */
export class MicroAppsBigHeaderLocalStore extends BaseStore {
  /** The widget of the first drawing; the count keeps following its query. */
  currentItem: MicroAppWidget | null;

  constructor(rootStore: RootStore, item: MicroAppWidget | null) {
    super(rootStore);
    this.currentItem = item;
    makeObservable(this, {
      currentItem: observableRef,
      counter: computed,
      countedIndices: computed,
    });
  }

  get counter(): number {
    const query =
      this.currentItem && isObject(this.currentItem.count_query)
        ? this.currentItem.count_query
        : null;
    const types = query?.content_types;
    // Only the first content type decides: a list with 'training_course' in second place counts 0,
    // as does a missing query.
    if (!query || !Array.isArray(types) || types[0] !== 'training_course') return 0;
    const courses = this.rootStore.stores.trainingCoursesStore.selectedOrganizationTrainingCourses;
    return courses.filter((course) =>
      metaDataFiltersCheck(query.filters, { metadata: course.metadata }),
    ).length;
  }

  get countedIndices(): number[] {
    // A count of 3 gives [0, 1, 2], and 0 gives an empty list.
    return Array.from({ length: this.counter }, (_, i) => i);
  }
}
