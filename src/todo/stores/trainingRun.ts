import { runInAction } from 'mobx';

import { startLoad, type LoadSession } from '../../core/loadSession';
import type { RootStore } from '../../core/RootStore';
import { Localizable } from '../../localization/Localizable';
import { alertService } from '../../platform/alert';
import { RestClient } from '../../rest/RestClient';
import type { FaqQuestion, ToDoItem } from '../records';
import { sendUntilReceived } from './resend';
import type { FlashcardCard } from './runLists';

/** The flashcard start opens the questions screen this long after it has set the deck. */
export const FLASHCARD_NAVIGATION_DELAY_MS = 100;

const ids = (value: unknown): number[] | null =>
  Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : null;

/** An attempt the server sent; anything but an object counts as none. */
const attemptOf = <T extends object>(value: T | null | undefined): T | null =>
  typeof value === 'object' && value !== null ? value : null;

/** The ids of a list of the last attempt, else of the to-do's own row; null when absent. */
function lastList(toDo: ToDoItem | null, list: 'known_questions' | 'unknown_questions') {
  const last = attemptOf(toDo?.last_training);
  return ids(last ? last[list] : toDo?.[list]);
}

export const lastKnownQuestions = (toDo: ToDoItem | null): number[] =>
  lastList(toDo, 'known_questions') ?? [];

/** The figures of the last attempt the details panels show, known or right and unknown or wrong. */
export function lastAttemptFigure(toDo: ToDoItem | null, known: boolean): number {
  switch (toDo?.mode) {
    case 'FLASHCARDS':
      return lastList(toDo, known ? 'known_questions' : 'unknown_questions')?.length ?? 0;
    case 'TRAINING':
    case 'EXAM': {
      const quiz = attemptOf(toDo.last_quiz);
      const value = quiz
        ? quiz[known ? 'valid' : 'invalid']
        : toDo[known ? 'last_attempt_valid_answers' : 'last_attempt_invalid_answers'];
      return typeof value === 'number' ? value : 0;
    }
    default:
      return 0;
  }
}

const colour = (root: RootStore, name: 'indicatorColor' | 'chooseAnswerButtonColor') =>
  String(root.stores.themeStore[name]);

/** Colours a question's segment of a flashcard run by its mark. */
export function colourFlashcardMark(root: RootStore, id: number, known: boolean): void {
  const { selectedToDoStore: run, selectedQuestionStore: page, themeStore } = root.stores;
  if (run.toDoMode !== 'FLASHCARDS') return;
  const index = page.currentFlashcardsQuestions.findIndex((c) => c.id === Number(id));
  if (index === -1) return;
  const mark = known ? themeStore.knowButtonColor : themeStore.repeatButtonColor;
  page.setQuestionIndicatorColorTable(String(mark), Math.floor(index / 2), false);
}

/**
 * A new attempt on the server, unless the training comes from the knowledge base. A failed start
 * still opens the run, without an attempt: an earlier attempt's id is dropped first, so that the
 * run's end never reports to an attempt of another run.
 */
async function startAttempt(root: RootStore, load: LoadSession, toDo: ToDoItem): Promise<void> {
  const run = root.stores.selectedToDoStore;
  if (run.isToDoFromArchives) return;
  run.setLoading(true);
  if (run.attemptIdOf(toDo.id, toDo.mode) !== undefined) {
    run.setCurrentToDoIdMapForEndEndpoint(toDo.id, null, toDo.mode);
  }
  try {
    const { data } = await RestClient.startTraining({
      organizationId: load.organizationId,
      toDoId: toDo.id,
    });
    if (load.isCurrent() && typeof data?.id === 'number') {
      run.setCurrentToDoIdMapForEndEndpoint(toDo.id, data.id, toDo.mode);
    }
  } catch {
    // The run opens all the same; its end then sends nothing.
  }
}

function showAllKnownAlert(root: RootStore): void {
  const run = root.stores.selectedToDoStore;
  alertService.alert(
    Localizable.t('alerts.flashCardsAlert.title'),
    Localizable.t('alerts.flashCardsAlert.description'),
    [
      {
        text: Localizable.t('alerts.flashCardsAlert.yes'),
        onPress: () => void run.handleFlashCardsStartClick('all'),
      },
      { text: Localizable.t('alerts.flashCardsAlert.cancel'), style: 'cancel' },
    ],
  );
}

/** Every flashcard start begins with empty marks: a run whose end was not sent leaves none. */
export async function handleFlashCardsStartClick(root: RootStore, selection = 'all') {
  const s = root.stores;
  const run = s.selectedToDoStore;
  const page = s.selectedQuestionStore;
  const load = startLoad(root);
  const toDo = run.toDo;
  const deck = run.flashcardQuestionList;
  if (!load || !toDo || deck.length === 0) return;
  run.clearRunLists();
  await startAttempt(root, load, toDo);
  run.setLoading(false);
  if (!load.isCurrent() || run.toDo?.id !== toDo.id) return;
  let cards: FlashcardCard[] = deck;
  if (selection !== 'all') {
    const known = lastKnownQuestions(toDo);
    const knownIds = new Set(known);
    cards = deck.filter((c) => !knownIds.has(c.id));
    // Known ids of questions the training no longer has would leave an empty deck.
    if (known.length === deck.length / 2 || cards.length === 0) {
      showAllKnownAlert(root);
      return;
    }
    for (const id of known) run.addKnownQuestion(id);
  }
  page.setLoading(true);
  runInAction(() => {
    page.setCurrentFlashcardsQuestions(cards);
    page.setQuestionIndicatorColorTable(colour(root, 'indicatorColor'), cards.length / 2, true);
    page.setSelectedQuestionId(cards[0].mappedId);
  });
  run.questionsScrollPageViewerRef.current?.setPage(0);
  setTimeout(() => s.navigationStore.navigate('ToDoQuestions'), FLASHCARD_NAVIGATION_DELAY_MS);
}

export async function handleFaqQuestionClick(root: RootStore, question: FaqQuestion | undefined) {
  const s = root.stores;
  const run = s.selectedToDoStore;
  const page = s.selectedQuestionStore;
  const load = startLoad(root);
  const toDo = run.toDo;
  if (!load || !toDo || !question) return;
  if (!run.faqQuestionList.some((q) => q.id === question.id)) return;
  run.clearRunLists();
  await startAttempt(root, load, toDo);
  run.setLoading(false);
  if (!load.isCurrent() || run.toDo?.id !== toDo.id) return;
  runInAction(() => {
    page.setLoading(true);
    page.setSelectedQuestionId(question.id);
    page.setQuestionIndicatorColorTable(
      colour(root, 'indicatorColor'),
      run.faqQuestionList.length,
      true,
    );
    const position = page.selectedQuestionNumber - 1;
    run.setInitalPage(position);
    run.addKnownQuestion(question.id);
    run.addSeenQuestion(question.id);
    run.setBlockListScroll(true);
    page.setQuestionIndicatorColorTable(colour(root, 'chooseAnswerButtonColor'), position, false);
  });
  s.navigationStore.navigate('ToDoQuestions');
}

/** KNOW and REPEAT on an answer card; on the deck's last card they lead to the end question. */
export function markSelectedCard(root: RootStore, known: boolean): void {
  const { selectedToDoStore: run, selectedQuestionStore: page } = root.stores;
  const id = page.selectedFlashCardId;
  if (id === undefined) return;
  if (known) run.addKnownQuestion(id);
  else run.addUnknownQuestion(id);
  if (id === page.currentFlashcardsQuestions.at(-1)?.id) run.showEndAlert(true);
}

export async function handleTrainingFinished(root: RootStore, completedFlag?: boolean) {
  const s = root.stores;
  const run = s.selectedToDoStore;
  const load = startLoad(root);
  const toDo = run.toDo;
  const attemptId = toDo ? run.attemptIdOf(toDo.id) : undefined;
  if (!load || !toDo || attemptId === undefined) return;
  run.setLoading(true);
  try {
    const courseItem = s.trainingCoursesStore.currentCourseAssigmentId;
    const body = {
      organizationId: load.organizationId,
      trainingId: attemptId,
      known_questions: [...run.knownQuestions],
      unknown_questions: [...run.unknownQuestions],
      seen_questions: [...run.seenQuestions],
      completed:
        completedFlag === true || run.seenQuestions.length === run.selectedToDoQuestionsCount,
      training_course_item:
        toDo.requires_training_course_item === true && courseItem !== null ? courseItem : undefined,
    };
    const sent = await sendUntilReceived(root, () => RestClient.endTraining(body), load.isCurrent);
    // Not received: the marks and the attempt stay for the next start to replace.
    if (!sent) return;
    await s.databaseStore.synchronizeData();
    if (!load.isCurrent()) return;
    const held = run.toDo;
    if (held && typeof held.mode === 'string') {
      await s.toDoStore.updateToDo(toDo.id, sent.reply.data, held.mode);
    } else {
      await s.toDoStore.getTrainings();
      const found = s.toDoStore.organizationTrainings
        .get(load.organizationId)
        ?.find((t) => t.id === toDo.id);
      if (run.toDo && found) run.setSelectedToDo(found);
    }
    await s.toDoStore.getTrainings();
    await s.microAppStore.refreshMicroAppsData();
    await run.clearToDo();
  } catch {
    // Reloads after a received end are best effort.
  } finally {
    run.setLoading(false);
  }
}
