/*
 * Turns the task list of an open challenge or chapter into the visible rows, the footer flag and
 * the point totals. The "show more" switch and the disabled flag affect only which rows are
 * listed; the totals run over all tasks, hidden ones included.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { BaseStore } from '../../../core/BaseStore';
import type { RootStore } from '../../../core/RootStore';
import {
  byAvailability,
  byTaskOrder,
  everyTaskOrdered,
  points,
  type TaskRecord,
} from './taskOrder';

/** The tasks of one open challenge or chapter: which show, in what order, and their points. */
export class AssigmentsLocalStore extends BaseStore {
  assignments: TaskRecord[];
  dissableAssigments: boolean;
  showMore: boolean;

  constructor(rootStore: RootStore, assignments: TaskRecord[], dissableAssigments: boolean) {
    super(rootStore);
    this.assignments = assignments;
    this.dissableAssigments = dissableAssigments;
    this.showMore = false;
    makeObservable(this, {
      assignments: observableRef,
      dissableAssigments: observable,
      showMore: observable,
      updateItem: action,
      handleShowMoreButton: action,
      filtredAssignments: computed,
      showFooter: computed,
      maxPoints: computed,
      currentPoints: computed,
    });
  }

  updateItem(assignments: TaskRecord[]): void {
    this.assignments = assignments;
  }

  handleShowMoreButton(): void {
    this.showMore = !this.showMore;
  }

  /**
   * The test looks at the whole list, not at the tasks passed in, so one task without an order
   * switches ordering off for the short list too. The copy matters because `sort` works in place
   * and would reorder the stored array.
   */
  private inOrder(tasks: TaskRecord[]): TaskRecord[] {
    return everyTaskOrdered(this.assignments) ? tasks.slice().sort(byTaskOrder) : tasks.slice();
  }

  get filtredAssignments(): TaskRecord[] {
    if (this.showMore || this.dissableAssigments) {
      // The sort is stable, so tasks of equal availability keep the order `inOrder` gave them.
      return this.inOrder(this.assignments).sort(byAvailability);
    }
    return this.inOrder(this.assignments.filter((t) => t.is_available === true));
  }

  get showFooter(): boolean {
    return this.assignments.length > 0 && this.assignments.some((t) => t.is_available !== true);
  }

  get maxPoints(): number {
    return this.assignments.reduce((sum, t) => sum + points(t.expected_reward_points), 0);
  }

  /** Done tasks count what they earned; result tasks count what they earned so far. */
  get currentPoints(): number {
    // A done task with 8 points, an unfinished external one with 3 and an unfinished content one
    // with 5 add up to 11.
    return this.assignments.reduce(
      (sum, t) =>
        t.is_done === true || t.type === 'external' ? sum + points(t.awarded_points) : sum,
      0,
    );
  }
}
