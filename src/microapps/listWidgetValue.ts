import { listValue, type ListValue } from '../core/listValue';
import type { LoadState } from '../core/loadState';
import type { RootStore } from '../core/RootStore';
import { listRowKind } from './contentSelection';
import type { MicroAppWidget } from './types';

type Item = Record<string, unknown>;

const nothingToRetry = () => undefined;

/**
 * A list widget's entries with the reads they come from: a content list of news and to-dos stands
 * where the inbox and the to-do reads stand, and its retry reads both again (the news are sorted
 * by the to-do folders); a list of courses stands where the courses' read stands. Links and page
 * links read nothing.
 */
export function listWidgetValue(
  root: RootStore,
  widget: MicroAppWidget | null,
  rows: readonly Item[],
): ListValue<Item> {
  const isContent = widget?.type === 'content_list' || widget?.type === 'content_multi_list';
  const kind = isContent ? listRowKind(widget) : '';
  if (kind === 'training_course') {
    // The courses are the user's enrolled ones: the list stands where their read stands.
    const { trainingCoursesStore } = root.stores;
    return listValue(rows, trainingCoursesStore.enrolledCourseList.state, () => {
      void trainingCoursesStore.getTrainingCourses();
    });
  }
  if (kind !== 'news') return listValue(rows, 'idle', nothingToRetry);
  const { inboxStore, toDoStore } = root.stores;
  const states: LoadState[] = [toDoStore.listState, inboxStore.listState];
  const state: LoadState = states.includes('failed')
    ? 'failed'
    : states.includes('loading')
      ? 'loading'
      : 'idle';
  return listValue(rows, state, () => {
    void toDoStore.getToDoCategories().then(() => inboxStore.getNews());
  });
}

/** Whether a list shows its error view: its read failed and it has nothing to show. */
export const showsListError = (list: ListValue<unknown>): boolean =>
  list.state === 'failed' && list.rows.length === 0;
