/*
 * Keeps the open state of one challenge or chapter row and works out its tasks. A chapter carries
 * its own assignments, while a challenge picks its tasks from the current game's by challenge id.
 * The count of remaining tasks is taken from that same list.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../../core/BaseStore';
import type { RootStore } from '../../../core/RootStore';
import type { Challenge, CourseModule } from '../../types';
import { byHeldBack, type TaskRecord } from './taskOrder';

/** A game's challenge or a course's chapter. */
export type ChallengeRecord = Challenge | CourseModule;

/** One challenge or chapter row: open or closed, its tasks and how many are still to do. */
export class ChallengesListItemLocalStore extends BaseStore {
  challengeItem: ChallengeRecord;
  open: boolean;
  trainingMode: boolean;

  constructor(rootStore: RootStore, challengeItem: ChallengeRecord, trainingMode: boolean) {
    super(rootStore);
    this.challengeItem = challengeItem;
    this.open = false;
    this.trainingMode = trainingMode;
    makeObservable(this, {
      challengeItem: observableRef,
      open: observable,
      trainingMode: observable,
      toggleOpen: action,
      updateItem: action,
      currentAssigmentList: computed,
      indicatorValue: computed,
    });
  }

  toggleOpen(): void {
    this.open = !this.open;
  }

  /**
   * Leaves `open` alone, so an expanded row stays expanded when its data is refreshed.
   */
  updateItem(challengeItem: ChallengeRecord): void {
    this.challengeItem = challengeItem;
  }

  get currentAssigmentList(): TaskRecord[] {
    const record = this.challengeItem;
    const tasks: TaskRecord[] = this.trainingMode
      ? 'assignments' in record && Array.isArray(record.assignments)
        ? (record.assignments as TaskRecord[]).slice()
        : []
      : this.rootStore.stores.gamesStore.currentGameAssigments.filter(
          (a) => a.challenge === record.id,
        );
    // Sorting in place is fine here: each branch yields a new array, through `slice`, `filter` or
    // the empty literal, so the stores' own lists keep their order.
    return tasks.sort(byHeldBack);
  }

  /**
   * Of one available task, one available but done and one unavailable, only the first counts,
   * giving 1.
   */
  get indicatorValue(): number {
    return this.currentAssigmentList.filter((t) => t.is_available === true && t.is_done !== true)
      .length;
  }
}
