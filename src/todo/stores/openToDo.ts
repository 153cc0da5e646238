import { runInAction } from 'mobx';

import { startLoad } from '../../core/loadSession';
import type { RootStore } from '../../core/RootStore';
import { RestClient } from '../../rest/RestClient';
import type { ToDoItem } from './ToDoStore';

export interface ToDoOpenExtra {
  customTitle?: string;
  defaults?: unknown;
}

/** Opens a content item by its mode: the reader, the details page or the run. */
export async function openToDo(root: RootStore, item: ToDoItem, extra?: ToDoOpenExtra) {
  const s = root.stores;
  const { toDoStore, selectedToDoStore } = s;
  s.searchStore.hideSearchHeader();
  selectedToDoStore.setDisableToDoDetailsScrollView(true);
  selectedToDoStore.setLoading(false);
  selectedToDoStore.setToDoDetailsLoading(true);
  try {
    switch (item.mode) {
      case 'NEWS':
      case 'MULTICONTENT':
        return openNews(root, item, extra);
      case 'SURVEY':
        return await openSurvey(root, item);
      case 'TRAINING':
      case 'EXAM':
        return await openQuiz(root, item);
      default: {
        const fromFavourites = item.content_type === 'archive_training';
        selectedToDoStore.setSelectedToDo(
          fromFavourites ? { ...item, html_description: item.description } : item,
        );
        s.favouriteContentStore.setFavouriteData(
          fromFavourites ? 'archive_training' : 'training',
          item.id,
        );
        toDoStore.setLoading(false);
        s.navigationStore.navigate('ToDoDetails');
      }
    }
  } catch {
    selectedToDoStore.setToDoDetailsLoading(false);
  } finally {
    toDoStore.setLoading(false);
  }
}

function openNews(root: RootStore, item: ToDoItem, extra?: ToDoOpenExtra) {
  const s = root.stores;
  if (!startLoad(root)) return;
  s.toDoStore.setLoading(true);
  s.selectedToDoStore.setSelectedToDo(
    extra ? { ...item, customTitle: extra.customTitle, defaults: extra.defaults } : { ...item },
  );
  if (item.show_start_page !== true) void s.inboxStore.seenNews(item.id);
  s.favouriteContentStore.setFavouriteData(
    s.selectedToDoStore.isToDoFromArchives ? 'archive_news' : 'news',
    item.id,
  );
  s.toDoStore.setLoading(false);
  if (item.mode === 'NEWS') {
    s.navigationStore.navigate('InboxItemDetails', { news: item });
  } else if (item.show_start_page === true) {
    s.navigationStore.navigate('ToDoDetails');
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
    s.selectedToDoStore.setSelectedToDo(
      lastAttempt ? { ...item, last_attempt: lastAttempt } : { ...item },
    );
    s.favouriteContentStore.setFavouriteData('survey', item.id);
    s.toDoStore.setLoading(false);
    if (item.start_button === true || !s.selectedToDoStore.surveyCanStart) {
      s.navigationStore.navigate('ToDoDetails');
    } else {
      await s.selectedToDoStore.handleSurveyStartClick();
    }
  } catch {
    if (!load.isCurrent()) return;
    s.toDoStore.setOfflineMode(true);
    s.selectedToDoStore.setSelectedToDo(item);
    s.favouriteContentStore.setFavouriteData('survey', item.id);
    s.toDoStore.setLoading(false);
    s.navigationStore.navigate('ToDoDetails');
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
    const copy: ToDoItem = {
      ...item,
      questions: data.questions ?? held.find((q) => q.id === item.id)?.questions ?? null,
      last_quiz: data.last_quiz ?? null,
    };
    if (data.remaining_time !== undefined) copy.remaining_time = data.remaining_time;
    s.selectedToDoStore.setSelectedToDo(copy);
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
  s.favouriteContentStore.setFavouriteData('quiz', item.id);
  s.toDoStore.setLoading(false);
  s.navigationStore.navigate('ToDoDetails');
}
