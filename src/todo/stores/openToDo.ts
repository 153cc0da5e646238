/*
 * Opens a catalog item according to its content type and mode, and later writes an ended attempt
 * back to the catalog. Each opening path puts the item into selectedToDoStore before it navigates,
 * because the screens and runs read it from there. Surveys and quizzes first ask the server and
 * fall back to the held item when that fails; the other kinds open from what they hold. Replies
 * that arrive after the session has changed are dropped.
 */
import { runInAction } from 'mobx';

import { startLoad } from '../../core/loadSession';
import type { RootStore } from '../../core/RootStore';
import { Localizable } from '../../localization/Localizable';
import { alertService } from '../../platform/alert';
import { RestClient } from '../../rest/RestClient';
import { canSurveyStart, type ToDoOpenExtra } from '../types';
import type { ToDoItem } from './ToDoStore';

/** Opens a content item by its mode: the reader, the details page or the run. */
export async function openToDo(root: RootStore, item: ToDoItem, extra?: ToDoOpenExtra) {
  const s = root.stores;
  const { toDoStore, selectedToDoStore } = s;
  s.searchStore.hideSearchHeader();
  selectedToDoStore.setDisableToDoDetailsScrollView(true);
  selectedToDoStore.setLoading(false);
  selectedToDoStore.setToDoDetailsLoading(true);
  try {
    // A knowledge-base quiz kept as a favourite opens as the knowledge base opens it: from what
    // it holds. Its id is not a quiz's, so a detail request would fetch someone else's quiz.
    if (item.content_type === 'archive_quiz') return openHeld(root, item, 'archive_quiz');
    switch (item.mode) {
      case 'NEWS':
      case 'MULTICONTENT':
        return openNews(root, item, extra);
      case 'SURVEY':
        // The await is needed inside the try: without it a rejection would pass by the catch
        // below, and the finally would switch loading off while the request was still under way.
        return await openSurvey(root, item);
      case 'TRAINING':
      case 'EXAM':
        return await openQuiz(root, item);
      default:
        return openHeld(
          root,
          item,
          item.content_type === 'archive_training' ? 'archive_training' : 'training',
        );
    }
  } catch {
    selectedToDoStore.setToDoDetailsLoading(false);
  } finally {
    toDoStore.setLoading(false);
  }
}

/** Opens what needs no request: trainings, and knowledge-base items with their description. */
function openHeld(root: RootStore, item: ToDoItem, target: string) {
  const s = root.stores;
  // Knowledge-base items get their description copied to html_description on a new object, so the
  // catalog's item is not altered.
  s.selectedToDoStore.setSelectedToDo(
    target.startsWith('archive_') ? { ...item, html_description: item.description } : item,
  );
  s.favouriteContentStore.setFavouriteData(target, item.id);
  s.toDoStore.setLoading(false);
  s.navigationStore.popTo('ToDoDetails');
}

function openNews(root: RootStore, item: ToDoItem, extra?: ToDoOpenExtra) {
  const s = root.stores;
  // Nothing is awaited here, so the load only decides whether opening may go on and needs no later
  // check that it is still current.
  if (!startLoad(root)) return;
  s.toDoStore.setLoading(true);
  // The selected to-do is a copy, which keeps a link's title and defaults off the catalog item.
  // The defaults are what a multi-content run later uses to answer its hidden blocks.
  s.selectedToDoStore.setSelectedToDo(
    extra ? { ...item, customTitle: extra.customTitle, defaults: extra.defaults } : { ...item },
  );
  // An item with a start page has only been announced, not read, so it is not marked as seen here;
  // the start of a multi-content run does that.
  if (item.show_start_page !== true) void s.inboxStore.seenNews(item.id);
  s.favouriteContentStore.setFavouriteData(
    s.selectedToDoStore.isToDoFromArchives ? 'archive_news' : 'news',
    item.id,
  );
  s.toDoStore.setLoading(false);
  if (item.mode === 'NEWS') {
    s.navigationStore.navigate('InboxItemDetails', { news: item });
  } else if (item.show_start_page === true) {
    s.navigationStore.popTo('ToDoDetails');
  } else {
    void s.selectedToDoStore.handleMultiContentStartClick();
  }
}

async function openSurvey(root: RootStore, item: ToDoItem) {
  const s = root.stores;
  const load = startLoad(root);
  if (!load) return;
  const { organizationId } = load;
  s.toDoStore.setLoading(true);
  try {
    const reply = await RestClient.getSurvey({ organizationId, id: item.id });
    // Opened for the user who tapped it; the next one is not taken into it.
    if (!load.isCurrent()) return;
    s.toDoStore.setOfflineMode(false);
    const lastAttempt = reply.data?.last_attempt;
    // The catalog item may hold an older attempt, so one from the reply takes its place in the
    // copy. Without one in the reply, the item's own value stays.
    s.selectedToDoStore.setSelectedToDo(
      lastAttempt ? { ...item, last_attempt: lastAttempt } : { ...item },
    );
    s.favouriteContentStore.setFavouriteData('survey', item.id);
    s.toDoStore.setLoading(false);
    // The details page opens if the item asks for a start button or the survey cannot start now;
    // otherwise the run begins at once.
    if (item.start_button === true || !s.selectedToDoStore.surveyCanStart) {
      s.navigationStore.popTo('ToDoDetails');
    } else {
      await s.selectedToDoStore.handleSurveyStartClick();
    }
  } catch {
    if (!load.isCurrent()) return;
    // No reply can be relied on here, so the held item itself decides whether the survey would
    // have started.
    if (item.start_button !== true && canSurveyStart(item)) {
      // It would have started at once: say why nothing opens and stay where the user is.
      alertService.alert('', Localizable.t('toDoDetails.offlineToDoDetails'));
      return;
    }
    s.toDoStore.setOfflineMode(true);
    s.selectedToDoStore.setSelectedToDo(item);
    s.favouriteContentStore.setFavouriteData('survey', item.id);
    s.toDoStore.setLoading(false);
    s.navigationStore.popTo('ToDoDetails');
  }
}

async function openQuiz(root: RootStore, item: ToDoItem) {
  const s = root.stores;
  const load = startLoad(root);
  if (!load) return;
  const { organizationId } = load;
  s.toDoStore.setLoading(true);
  try {
    const reply = await RestClient.getQuiz({ organizationId, id: item.id });
    if (!load.isCurrent()) return;
    const held = s.toDoStore.organizationQuizzes.get(organizationId) ?? [];
    const data = reply.data ?? {};
    // Questions come from the reply, else from the copy held from an earlier opening, else null.
    // last_quiz has no such fallback: if the reply lacks it, an attempt known before is cleared.
    const copy: ToDoItem = {
      ...item,
      questions: data.questions ?? held.find((q) => q.id === item.id)?.questions ?? null,
      last_quiz: data.last_quiz ?? null,
    };
    if (data.remaining_time !== undefined) copy.remaining_time = data.remaining_time;
    s.selectedToDoStore.setSelectedToDo(copy);
    // The old entry is filtered out before the copy is added, so the id appears once. The copy
    // moves to the end of the list: ids 1, 2, 3 become 1, 3, 2 after opening 2.
    runInAction(() =>
      s.toDoStore.organizationQuizzes.set(organizationId, [
        ...held.filter((q) => q.id !== item.id),
        copy,
      ]),
    );
    s.toDoStore.setOfflineMode(false);
  } catch {
    if (!load.isCurrent()) return;
    s.toDoStore.setOfflineMode(true);
    s.selectedToDoStore.setSelectedToDo(item);
  }
  // Reached after a reply and after a failure alike, so a quiz opens its details page offline too,
  // with what the item holds.
  s.favouriteContentStore.setFavouriteData('quiz', item.id);
  s.toDoStore.setLoading(false);
  s.navigationStore.popTo('ToDoDetails');
}

type AttemptList = 'organizationTrainings' | 'organizationQuizzes' | 'organizationSurveys';

/**
 * For each mode: the catalog list that holds its items, the field that keeps the last attempt, and
 * the loader that fetches the list. Modes sharing a list share all three, so a new mode needs a
 * full row here.
 */
const attemptPlaces: Record<
  string,
  [AttemptList, string, 'getTrainings' | 'getQuizzes' | 'getSurveys']
> = {
  FAQ: ['organizationTrainings', 'last_training', 'getTrainings'],
  FLASHCARDS: ['organizationTrainings', 'last_training', 'getTrainings'],
  TRAINING: ['organizationQuizzes', 'last_quiz', 'getQuizzes'],
  EXAM: ['organizationQuizzes', 'last_quiz', 'getQuizzes'],
  SURVEY: ['organizationSurveys', 'last_attempt', 'getSurveys'],
};

/** Stores an ended attempt on its catalog entry and selects the entry again with it. */
export async function updateToDo(root: RootStore, id: number, attempt: unknown, mode: string) {
  const s = root.stores;
  const { toDoStore } = s;
  const organizationId = s.profileStore.selectedOrganizationId;
  // Without a selected organization there is no list to store the attempt in, so all three are
  // requested and the selection stays as it is.
  if (organizationId === null) {
    void toDoStore.getTrainings();
    void toDoStore.getQuizzes();
    void toDoStore.getSurveys();
    return;
  }
  // Only the table's own keys count. A mode such as 'toString' would otherwise find an inherited
  // function, and taking it apart as a list would throw.
  if (!Object.prototype.hasOwnProperty.call(attemptPlaces, mode)) return;
  const [listName, field, loader] = attemptPlaces[mode];
  const held = toDoStore[listName].get(organizationId);
  // The entry is changed in place, and the list is then set again as a new array so that observers
  // of the map notice. If no list is held, it is loaded instead and the attempt is not written to
  // it here.
  if (held) {
    const entry = held.find((item) => item.id === id);
    runInAction(() => {
      if (entry) entry[field] = attempt;
      toDoStore[listName].set(organizationId, [...held]);
    });
  } else {
    await toDoStore[loader]();
  }
  if (!s.selectedToDoStore.toDo) return;
  const found = toDoStore[listName].get(organizationId)?.find((item) => item.id === id);
  if (!found) return;
  // Only a number is taken over: { remaining: 2 } gives 2, while a null attempt or a text gives
  // undefined, which also hides an older value on the entry. Surveys carry no such count and
  // select the entry itself.
  const remaining = (attempt as { remaining?: unknown } | null)?.remaining;
  s.selectedToDoStore.setSelectedToDo(
    mode === 'SURVEY'
      ? found
      : { ...found, remaining: typeof remaining === 'number' ? remaining : undefined },
  );
}
