/*
 * Works out the attempt date, end date, icon and icon colours shown for a to-do, and changes no
 * state. The attempt and date functions read only the to-do passed in, while the icon functions
 * read the selected one through the root store. Those three share the run's trainingIcons, so its
 * flags decide icon, background and gradient together.
 */
import type { RootStore } from '../../core/RootStore';
import type { ToDoItem } from '../records';
import { localDate } from './runLists';

// What the details and questions screens show of the selected to-do besides its run.

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function hasLastAttempt(toDo: ToDoItem | null): boolean {
  switch (toDo?.mode) {
    case 'FLASHCARDS':
      return present(toDo.last_training) || present(toDo.last_attempt_end_date);
    case 'EXAM':
    case 'TRAINING':
      return present(toDo.last_quiz) || present(toDo.last_attempt_end_date);
    default:
      return false;
  }
}

const ATTEMPT_FIELD: Record<string, 'last_attempt' | 'last_training' | 'last_quiz'> = {
  SURVEY: 'last_attempt',
  FLASHCARDS: 'last_training',
  EXAM: 'last_quiz',
  TRAINING: 'last_quiz',
};

export function lastAttemptDate(toDo: ToDoItem | null): string | null {
  // The own-key check keeps a mode such as "constructor" from matching an inherited property; a
  // missing mode becomes the text "undefined" and is rejected too.
  if (!toDo || !Object.prototype.hasOwnProperty.call(ATTEMPT_FIELD, String(toDo.mode))) {
    return null;
  }
  const attempt: { end_date?: unknown } | null | undefined = toDo[ATTEMPT_FIELD[String(toDo.mode)]];
  // The attempt's own end date wins; the to-do's field steps in when the attempt or its date is
  // absent or empty.
  const value = present(attempt?.end_date) ? attempt?.end_date : toDo.last_attempt_end_date;
  return localDate(value, 'dd.MM.yyyy HH:mm');
}

/**
 * With no readable end date, FLASHCARDS gives '' but the other four modes give null; a mode not
 * listed, such as FAQ, gives '' even when it has one.
 */
export function finishDate(toDo: ToDoItem | null): string | null {
  const mode = toDo?.mode;
  const end = localDate(toDo?.publication_end, 'dd.MM.yyyy');
  if (mode === 'FLASHCARDS') return end ?? '';
  if (mode === 'MULTICONTENT' || mode === 'EXAM' || mode === 'TRAINING' || mode === 'SURVEY') {
    return end;
  }
  return '';
}

export function toDoIcon(root: RootStore): string | null {
  const { selectedToDoStore: run, toDoStore, inboxStore } = root.stores;
  const toDo = run.toDo;
  if (!toDo) return null;
  const icons = run.trainingIcons;
  if (typeof icons?.icon_url === 'string' && icons.icon_url !== '') return icons.icon_url;
  // In training mode the folder and news icons are skipped, so without an icon_url the result is
  // null.
  const levelMode = icons?.training_mode === true;
  const folder = run.getToDoCategoryName(toDo);
  if (folder !== '' && !levelMode) {
    const icon = toDoStore.getFolderIcon(folder);
    if (icon) return icon;
  }
  if (toDo.mode === 'MULTICONTENT' && !levelMode) {
    const icon = inboxStore.getNewsCategoryIcon(toDo.id);
    if (icon !== '') return icon;
  }
  return null;
}

export function iconBackground(root: RootStore): unknown {
  const { selectedToDoStore: run, themeStore: theme } = root.stores;
  const icons = run.trainingIcons;
  if (!run.toDo || !icons) return theme.folderIconBackgroundColor;
  if (icons.icon_show_bg !== true) return theme.backgroundColor;
  return theme.trainingBackgroundColorUnderLevelIcon;
}

export function iconGradient(root: RootStore): unknown {
  const { selectedToDoStore: run, themeStore: theme } = root.stores;
  const icons = run.trainingIcons;
  // Only an explicit false drops the gradient; an absent flag falls through to the training_mode
  // test.
  if (icons?.icon_show_bg === false) return null;
  if (!icons || icons.training_mode !== true) return theme.folderIconBackgroundGradientColor;
  return theme.trainingBackgroundColorUnderLevelIconEnd;
}
