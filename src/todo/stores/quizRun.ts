/*
 * Opens, reviews and ends quiz attempts, and keeps the selection in step with the pager. Opening
 * fetches an attempt, checks that the session and the to-do are still the same, fills the run and
 * page stores, and only then navigates. From there page changes move the selection and, in a
 * running quiz, save the pick of the page being left. Ending sends the attempt id noted at
 * opening, refreshes the stores and clears the run. Two flags steer this: `blockListScroll` holds
 * back selecting and saving for quizzes, and `showQuizAnswer` marks a review, which has nothing to
 * end.
 */
import { runInAction } from 'mobx';

import { startLoad } from '../../core/loadSession';
import type { RootStore } from '../../core/RootStore';
import { Localizable } from '../../localization/Localizable';
import { alertService } from '../../platform/alert';
import { RestClient } from '../../rest/RestClient';
import type { QuizAttempt, QuizQuestion } from '../types';
import type { ToDoItem } from './ToDoStore';
import { lastQuizOf, quizQuestionsOf } from './runLists';

/** How long after a continuation a quiz whose time is up is ended. */
export const CONTINUATION_CHECK_MS = 400;

const TIMEOUT_MESSAGE = 'Skończył się czas';

function colours(root: RootStore) {
  const theme = root.stores.themeStore;
  return {
    idle: String(theme.indicatorColor),
    chosen: String(theme.chooseAnswerButtonColor),
    good: String(theme.goodAnswerColor),
    wrong: String(theme.wrongAnswerColor),
  };
}

/** The first chosen answer of a question decides its segment. */
function segmentOf(
  root: RootStore,
  question: QuizQuestion,
  chosen: Set<number>,
  judged: boolean,
): string {
  // Unjudged segments show only that a question was answered. In judged ones just an explicit
  // `is_valid` of false is wrong; an answer without the field counts as good.
  const c = colours(root);
  const answer = (question.answers ?? []).find((a) => chosen.has(a.id));
  if (!answer) return c.idle;
  if (!judged) return c.chosen;
  return answer.is_valid === false ? c.wrong : c.good;
}

/**
 * Anything but a number becomes undefined, so the `??` fallbacks pass over it; 0 is kept.
 */
const seconds = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The attempt is this user's, and a timed one counts from its own time. */
function openAttempt(root: RootStore, toDo: ToDoItem, left: number | undefined) {
  const run = root.stores.selectedToDoStore;
  run.setOpenedAttempt(toDo.id);
  const limit = seconds(toDo.time_limit);
  // A limit of 0 or none leaves the timer alone. `??` matters here: 0 seconds left must stay 0 and
  // not turn into the full limit.
  if (limit !== undefined && limit !== 0) run.setTimerValue(left ?? limit);
}

export async function handleQuizStartClick(root: RootStore): Promise<void> {
  const s = root.stores;
  const run = s.selectedToDoStore;
  // An archived quiz opens for reading from the questions already held, with no new attempt on the
  // server.
  if (run.isToDoFromArchives) {
    const first = run.mappedQuizQuestionList[0];
    if (first) await handleArchiveQuizStart(root, first);
    return;
  }
  run.setShowQuizAnswer(false);
  const load = startLoad(root);
  const toDo = run.toDo;
  if (!load || !toDo) return;
  run.setLoading(true);
  try {
    const { data } = await RestClient.startQuiz({
      organizationId: load.organizationId,
      toDoId: toDo.id,
    });
    // The user may have opened another to-do, or the session may have changed, during the request.
    // Such a reply is dropped, and the `finally` still lowers the spinner.
    if (!load.isCurrent() || run.toDo?.id !== toDo.id) return;
    const questions = quizQuestionsOf(data?.questions);
    // Without a page the questions screen's overlay would never clear.
    if (questions.length === 0) return;
    // One action, so observers never see the new questions with the old selection, timer or
    // answers.
    runInAction(() => {
      // Keeps the attempt's id under the to-do's id; `handleQuizFinished` sends nothing without
      // it.
      run.setCurrentToDoIdMapForEndEndpoint(toDo.id, data.id, toDo.mode);
      // A new attempt has its whole time, whatever the details counted before.
      openAttempt(root, toDo, seconds(toDo.time_limit));
      run.setLoading(false);
      const started: ToDoItem = { ...toDo, questions };
      run.replaceToDo(started);
      const page = s.selectedQuestionStore;
      page.setLoading(true);
      // The started quiz replaces its held copy, so there is no duplicate, and moves to the end:
      // starting 5 in 3, 5, 8 leaves 3, 8, 5.
      const held = s.toDoStore.organizationQuizzes.get(load.organizationId) ?? [];
      s.toDoStore.organizationQuizzes.set(load.organizationId, [
        ...held.filter((q) => q.id !== toDo.id),
        started,
      ]);
      // With true the second argument is the number of segments, all set to one colour; in the
      // other calls it is the position of a single segment.
      page.setQuestionIndicatorColorTable(colours(root).idle, questions.length, true);
      run.setInitalPage(0);
      page.setSelectedQuestionId(questions[0].id);
      run.setQuizAnswers([]);
      page.setRenderQuizQuestionList(0, true);
      page.clearQuizPick();
      run.setBlockListScroll(false);
    });
    s.navigationStore.navigate('ToDoQuestions');
  } catch {
    // A failed start shows nothing: the start button stays.
  } finally {
    run.setLoading(false);
  }
}

export async function handleArchiveQuizStart(
  root: RootStore,
  question: QuizQuestion | undefined,
): Promise<void> {
  const s = root.stores;
  const run = s.selectedToDoStore;
  const list = run.quizQuestionList;
  if (!list || !question) return;
  const c = colours(root);
  runInAction(() => {
    const page = s.selectedQuestionStore;
    page.setLoading(true);
    page.setQuestionIndicatorColorTable(c.idle, list.length, true);
    // Has to come before the position is read, as the page number follows from the selected id:
    // the fourth question gives number 4 and position 3.
    page.setSelectedQuestionId(question.id);
    page.setRenderQuizQuestionList(0, true);
    const position = page.selectedQuestionNumber - 1;
    run.setInitalPage(position);
    // Keeps the pager's first page event from changing the selection just made.
    run.setBlockListScroll(true);
    page.setQuestionIndicatorColorTable(c.chosen, position, false);
    run.setShowQuizAnswer(true);
  });
  s.navigationStore.navigate('ToDoQuestions');
}

export async function handleContinueQuizClick(root: RootStore): Promise<void> {
  const s = root.stores;
  const run = s.selectedToDoStore;
  run.setShowQuizAnswer(false);
  const load = startLoad(root);
  const toDo = run.toDo;
  if (!load || !toDo) return;
  run.setLoading(true);
  let pending: { id: number; questions?: unknown; remaining_time?: unknown } | undefined;
  try {
    const { data } = await RestClient.startQuizInProgress({
      organizationId: load.organizationId,
      id: toDo.id,
    });
    // Only the first attempt returned is continued; an empty result ends here without a message,
    // like a failed request.
    pending = data?.results?.[0];
  } catch {
    return;
  } finally {
    run.setLoading(false);
  }
  if (!load.isCurrent() || run.toDo?.id !== toDo.id || !pending) return;
  const questions = quizQuestionsOf(pending.questions);
  if (questions.length === 0) return;
  const page = s.selectedQuestionStore;
  const c = colours(root);
  const attemptId = pending.id;
  runInAction(() => {
    run.replaceToDo({ ...toDo, questions });
    page.setLoading(true);
    run.setCurrentToDoIdMapForEndEndpoint(toDo.id, attemptId, toDo.mode);
    // The time left comes from the reply, else from the to-do if its quiz is pending, else
    // `openAttempt` falls back to the whole limit. A reply of 90 gives 90; no reply value and 120
    // on the pending to-do give 120.
    openAttempt(
      root,
      toDo,
      seconds(pending?.remaining_time) ??
        (run.quizPending ? seconds(toDo.remaining_time) : undefined),
    );
    page.clearQuizPick();
    // Read only after `replaceToDo`, so that the segments are counted from the attempt's own
    // questions.
    const pages = run.quizQuestionList ?? [];
    page.setQuestionIndicatorColorTable(c.idle, pages.length, true);
  });
  // A pending attempt without its answers list is one where nothing was answered yet.
  const last: QuizAttempt | null = lastQuizOf(toDo);
  const chosen = new Set(Array.isArray(last?.answers) ? last.answers : []);
  runInAction(() => {
    const pages = run.quizQuestionList ?? [];
    // An exam shows only which questions were answered; other modes also show right and wrong.
    pages.forEach((q, i) =>
      page.setQuestionIndicatorColorTable(segmentOf(root, q, chosen, run.toDoMode !== 'EXAM'), i),
    );
    page.setRenderQuizQuestionList(0, true);
    page.setLoading(true);
    // Works on a copy, so answers already in the run are kept and the store changes once, through
    // its setter. The attempt lists bare answer ids while the map is keyed by question: answer 42
    // of question 7 becomes 7 to 42.
    const answered = new Map(run.quizAnswers);
    for (const id of chosen) {
      // An answer id of none of the attempt's questions is skipped.
      const owner = quizQuestionsOf(last?.questions).find((q) =>
        (q.answers ?? []).some((a) => a.id === id),
      );
      if (owner) answered.set(owner.id, id);
    }
    run.setQuizAnswers(answered);
    // Opens at the first question without an answer, or at the last when all have one: of four
    // questions with two answered this gives position 2, with all answered 3. The list is not
    // empty, so the position exists.
    const open = questions.findIndex((q) => !(q.answers ?? []).some((a) => chosen.has(a.id)));
    const position = open === -1 ? questions.length - 1 : open;
    page.setSelectedQuestionId(questions[position].id);
    run.setBlockListScroll(true);
    run.setInitalPage(position);
  });
  s.navigationStore.navigate('ToDoQuestions');
  setTimeout(() => {
    // Written as "not above 0", so that a NaN timer ends the quiz as well as 0 or less.
    if (run.quizHasTimeLimit && !(run.timerValue > 0)) void run.handleQuizTimeout();
  }, CONTINUATION_CHECK_MS);
}

export function onQuestionListChangePage(root: RootStore, p: number): void {
  const s = root.stores;
  const run = s.selectedToDoStore;
  const page = s.selectedQuestionStore;
  const c = colours(root);
  switch (run.toDoMode) {
    case 'EXAM':
    case 'TRAINING': {
      if (!page.renderQuizQuestionList[p]) page.setLoading(true);
      const question = run.quizQuestionList?.[p];
      // A blocked event still marks the page as rendered below, but saves and selects nothing.
      if (!run.blockListScroll && question) {
        if (run.isToDoFromArchives) {
          page.setSelectedQuestionId(question.id);
          page.setQuestionIndicatorColorTable(c.chosen, page.selectedQuestionNumber - 1, false);
        } else {
          // The save is given no question, so it must run while the old page is still selected and
          // its pick still held. Selecting first would file the pick under the new question.
          run.saveCurrentQuizQuestionAnswers();
          page.clearQuizPick();
          page.setSelectedQuestionId(question.id);
        }
      }
      page.setRenderQuizQuestionList(p, false);
      return;
    }
    case 'FAQ': {
      const question = run.faqQuestionList[p];
      if (!question) return;
      if (!run.seenQuestions.includes(question.id)) page.setLoading(true);
      if (run.blockListScroll) return;
      page.setSelectedQuestionId(question.id);
      run.addSeenQuestion(question.id);
      // Seeing a question makes it known, unless it already stands among the unknown ones.
      if (!run.unknownQuestions.includes(question.id)) run.addKnownQuestion(question.id);
      page.setQuestionIndicatorColorTable(c.chosen, page.selectedQuestionNumber - 1, false);
      return;
    }
    case 'FLASHCARDS': {
      const card = page.currentFlashcardsQuestions[p];
      if (!card) return;
      // The selection goes by `mappedId`, which the page number is looked up with, while seen
      // cards are noted by their own id.
      page.setSelectedQuestionId(card.mappedId);
      run.addSeenQuestion(card.id);
      return;
    }
    case 'SURVEY': {
      const list = run.surveyQuestionList;
      if (list.length === 0) return;
      // A position outside the list selects 0, which `selectedQuestionNumber` reads as no
      // selection and so as page 1.
      const id = list[p]?.id ?? 0;
      page.resetSliderValue(id);
      page.setCurrentSurveyQuestionAnswers([]);
      page.setSelectedQuestionId(id);
      return;
    }
    case 'MULTICONTENT': {
      const block = run.multiContentQuestionList[p];
      page.setSelectedQuestionId(block?.id ?? null);
      if (block) page.resetSliderValue(block.id);
      page.setCurrentSurveyQuestionAnswerText('', p);
      return;
    }
    default:
  }
}

/** The time ran out: ended at once, the alert shown without waiting for it. */
export async function handleQuizTimeout(root: RootStore): Promise<void> {
  const run = root.stores.selectedToDoStore;
  // The countdown and the check after a continuation can both come here; an end already under way
  // is not started twice, nor its alert shown again.
  if (run.endRunning) return;
  alertService.alert('', TIMEOUT_MESSAGE, [{ text: 'Ok', style: 'cancel' }]);
  await run.handleQuizFinished();
}

/** Every question of the running attempt has a recorded answer. */
function isComplete(questions: QuizQuestion[], answers: Map<number, number>): boolean {
  return questions.length > 0 && questions.every((q) => answers.has(q.id));
}

export async function handleQuizFinished(root: RootStore): Promise<void> {
  const s = root.stores;
  const run = s.selectedToDoStore;
  // A review has no running attempt, so finishing it is just leaving the screen.
  if (run.showQuizAnswer) {
    s.navigationStore.goBack();
    return;
  }
  const load = startLoad(root);
  const toDo = run.toDo;
  const attemptId = toDo ? run.attemptIdOf(toDo.id) : undefined;
  if (!load || !toDo || attemptId === undefined) return;
  run.setLoading(true);
  try {
    const courseItem = s.trainingCoursesStore.currentCourseAssigmentId;
    const { data } = await RestClient.endQuiz({
      organizationId: load.organizationId,
      toDoId: attemptId,
      completed: isComplete(quizQuestionsOf(toDo.questions), run.quizAnswers),
      training_course_item:
        toDo.requires_training_course_item === true && courseItem !== null ? courseItem : undefined,
    });
    await s.databaseStore.synchronizeData();
    // After a change of session the stores are left as they are; going back and clearing the run
    // still happen.
    if (load.isCurrent()) {
      if (typeof toDo.mode === 'string') {
        void s.toDoStore.updateToDo(toDo.id, data, toDo.mode);
      } else {
        // Without a mode the to-do cannot be updated from the reply, so the quizzes are fetched
        // again and the fresh copy is selected.
        await s.toDoStore.getQuizzes();
        const quizzes = s.toDoStore.organizationQuizzes.get(load.organizationId) ?? [];
        const found = quizzes.find((q) => q.id === toDo.id);
        if (found) run.setSelectedToDo(found);
      }
      run.setQuizAnswers([]);
      s.selectedQuestionStore.clearQuizPick();
      await s.toDoStore.getQuizzes();
      await s.microAppStore.refreshMicroAppsData();
    }
    s.navigationStore.goBack();
  } catch {
    s.navigationStore.goBack();
  } finally {
    // Runs after success and failure alike, but not after the early returns above, which stand
    // before the `try`.
    await run.clearToDo();
    run.setLoading(false);
  }
}

export async function handleQuizShowAnswer(root: RootStore): Promise<void> {
  const s = root.stores;
  const run = s.selectedToDoStore;
  const page = s.selectedQuestionStore;
  run.setShowQuizAnswer(true);
  const list = run.quizQuestionList;
  if (!list) return;
  const c = colours(root);
  page.setLoading(true);
  page.setQuestionIndicatorColorTable(c.idle, list.length, true);
  const toDo = run.toDo;
  const onlyWrong = toDo?.show_only_invalid_answers_after_quiz === true;
  // Only a count of exactly 0 stops the review; with no last quiz or no count it opens.
  if (onlyWrong && lastQuizOf(toDo)?.invalid === 0) {
    // No review opens: the details stay as they were, not in a review with no pages.
    run.setShowQuizAnswer(false);
    alertService.alert('', Localizable.t('alerts.noInvalidAnswers'), [
      { text: 'Ok', style: 'cancel' },
    ]);
    return;
  }
  runInAction(() => {
    if (list.length > 0) page.setSelectedQuestionId(list[0].id);
    const chosen = new Set(run.quizAnswersList);
    // In a review of wrong answers only, all segments take the wrong colour without a look at the
    // answers. Otherwise each is judged, for an exam too, unlike on continuation.
    list.forEach((q, i) =>
      page.setQuestionIndicatorColorTable(
        onlyWrong ? c.wrong : segmentOf(root, q, chosen, true),
        i,
      ),
    );
  });
  if (list.length === 0) return;
  runInAction(() => {
    run.setBlockListScroll(false);
    run.setInitalPage(0);
    page.setRenderQuizQuestionList(0, true);
  });
  s.navigationStore.navigate('ToDoQuestions');
}
