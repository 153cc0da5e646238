/*
 * Moves a run between its pages and decides when it ends. A handler first tests whether the shown
 * page still lacks an answer, then reads the action of the chosen answer, saves, and turns the
 * page or finishes. All state sits in two stores: the run holds the lists and saved answers, the
 * page holds the selection and the answer not yet saved. Page numbers start at 1 and list
 * positions at 0, so the number of the shown page is also the position of the next one. Saving
 * comes before clearing and turning, as both discard what the page still holds.
 */
import type { RootStore } from '../../core/RootStore';
import { Localizable } from '../../localization/Localizable';
import { alertService } from '../../platform/alert';
import type { AnswerChoice, ContentBlock } from '../records';
import type { SurveyQuestion } from '../types';
import { records } from './runLists';

type Block = ContentBlock;

const stores = (root: RootStore) => ({
  run: root.stores.selectedToDoStore,
  page: root.stores.selectedQuestionStore,
});

/** Asks the pager for a page; it reports the change back to the run. */
export function turnTo(root: RootStore, position: number): void {
  // Drops -1 from a failed lookup, NaN and fractions. The list's length is not checked here, so
  // callers deal with the last page before asking for the next.
  if (!Number.isInteger(position) || position < 0) return;
  root.stores.selectedToDoStore.questionsScrollPageViewerRef.current?.setPage(position);
}

function missingAlert(message: 'alerts.anwserQuestion' | 'alerts.anwserQuestionOrSkip') {
  alertService.alert('', Localizable.t(message), [{ text: 'OK' }]);
}

// Page number and positions

export function selectedQuestionNumber(root: RootStore): number {
  const { run, page } = stores(root);
  const id = page.selectedQuestionId;
  // With no selection the lookup below would give page 0; an id of 0 or '' counts as no selection
  // too.
  if (id === null || id === 0 || id === '') return 1;
  // The first entry is page 1, and an id that is not in the list gives -1 + 1 = 0. The comparison
  // is strict, so '7' does not find 7.
  const from = (list: { id: unknown }[]) => list.findIndex((q) => q.id === id) + 1;
  switch (run.toDoMode) {
    case 'FAQ':
      return from(run.faqQuestionList);
    case 'FLASHCARDS': {
      // Two entries share one page: indexes 0 and 1 give page 1, 2 and 3 give page 2. An unknown
      // id gives 0.
      const index = page.currentFlashcardsQuestions.findIndex((c) => c.mappedId === id);
      return Math.ceil((index + 1) / 2);
    }
    case 'SURVEY':
      return from(run.surveyQuestionList);
    case 'EXAM':
    case 'TRAINING':
      return from(run.quizQuestionList ?? []);
    case 'MULTICONTENT':
      return from(run.multiContentQuestionList);
    default:
      return 1;
  }
}

/** A jump names a page by a whole number; the position of that page, or -1. */
function jumpTarget(action: unknown, list: { id: unknown }[]): number {
  // Takes a number as it is and a string only if it is all digits: '12' gives 12, while '-3',
  // '1.5' and 'finish' give NaN.
  const id =
    typeof action === 'number'
      ? action
      : typeof action === 'string' && /^\d+$/.test(action)
        ? Number(action)
        : NaN;
  // Beyond the safe integers, two different digit strings can round to the same number, so a jump
  // could land on the wrong page.
  if (!Number.isSafeInteger(id)) return -1;
  return list.findIndex((q) => q.id === id);
}

/**
 * An action the handlers can follow, else null: a jump to no page, or to the page shown, and a
 * change without a question to change are no action.
 */
function followable(
  action: unknown,
  list: { id: unknown }[],
  shown: number,
  block?: Block | null,
): string | null {
  if (typeof action !== 'string' && typeof action !== 'number') return null;
  if (action === '') return null;
  if (action === 'finish') return 'finish';
  // Needs a block holding an object in `original_question`. Surveys pass no block, so for them
  // this action comes out as null.
  if (action === 'ChangeQuestion') {
    const original = block?.original_question;
    return typeof original === 'object' && original !== null ? 'ChangeQuestion' : null;
  }
  const target = jumpTarget(action, list);
  // Handlers compare strings, so a numeric 12 leaves as '12', and `jumpTarget` reads it back to
  // the same page.
  return target === -1 || target === shown ? null : String(action);
}

/**
 * With several answers chosen, the first in the question's own order decides, not the first one
 * picked: answers 4, 5, 6 with 6 and 5 chosen follow 5, even if only 6 has an action.
 */
export function surveyQuestionAction(root: RootStore): string | null {
  const { run, page } = stores(root);
  const question = records<SurveyQuestion>(run.toDo?.questions).find(
    (q) => q.id === page.selectedQuestionId,
  );
  const chosen = new Set(page.currentSurveyQuestionAnswers);
  const answer = records<AnswerChoice>(question?.answers).find((a) => chosen.has(a.id));
  const list = run.surveyQuestionList;
  // The page number less one is the position `followable` compares with the jump's target.
  return followable(answer?.action, list, selectedQuestionNumber(root) - 1);
}

export function multiContentQuestionAction(root: RootStore): string | null {
  const { run, page } = stores(root);
  const block = page.currentMultiContentQuestion;
  if (!block || (block.type !== 'singlechoice' && block.type !== 'review_answer_comment')) {
    return null;
  }
  const answers = records<AnswerChoice>(block.answers);
  if (answers.length === 0) return null;
  const list = run.multiContentQuestionList;
  const index = list.findIndex((b) => b.id === block.id);
  // A pick not yet saved goes before the answer kept for this block's position, so changing the
  // choice changes the action at once.
  const chosen =
    page.currentSurveyQuestionAnswers.length > 0
      ? page.currentSurveyQuestionAnswers[0]
      : page.multiContentQuestionAnswerArray[index];
  const answer = answers.find((a) => a.id === chosen);
  return followable(answer?.action, list, index, block);
}

// The answer-missing test

function openAnswerMissing(root: RootStore, question: SurveyQuestion | Block | null): boolean {
  const { page } = stores(root);
  const blank = page.currentSurveyOpenQuestionAnswerText.trim() === '';
  const picture = page.currentSurveyOpenQuestionAnswerImage !== null;
  const text = question?.accepts_text === true;
  const images = question?.accepts_images === true;
  // Where both are accepted, either one is enough; with only one accepted, that one must be there.
  // Text made of spaces counts as blank. A question accepting neither is never missing an answer.
  if (text && images) return blank && !picture;
  if (text) return blank;
  if (images) return !picture;
  return false;
}

export function surveyAnswerMissing(root: RootStore): boolean {
  const { page } = stores(root);
  const question = page.currentSurveyQuestion;
  switch (question?.type) {
    case 'slider':
      // A slider always has a value, so it is never missing. The test also writes that value as
      // the page's answer, so it has to run before the survey's answers are saved.
      page.setCurrentSurveyQuestionAnswers([page.surveySliderValue]);
      return false;
    case 'singlechoice':
    case 'multiplechoice':
      return page.currentSurveyQuestionAnswers.length === 0;
    case 'open':
      return openAnswerMissing(root, question);
    default:
      return false;
  }
}

export function multiContentAnswerMissing(root: RootStore): boolean {
  const { run, page } = stores(root);
  const block = page.currentMultiContentQuestion;
  if (!block) return false;
  // An answer saved on an earlier visit counts as given in most cases below, even when nothing is
  // picked now.
  const stored = run.multiContentAnswers.has(block.id);
  const noSelection = page.currentSurveyQuestionAnswers.length === 0;
  const blocks = records<Block>(run.toDo?.content_blocks);
  switch (block.type) {
    case 'quiz': {
      // 0 is an answer id: a pending pick of 0 is a pick.
      const pick = page.currentQuizQuestionAnswer;
      // With answers shown as buttons, pressing Next or Back is itself the answer, so there is
      // nothing to miss beforehand.
      return (
        (pick === null || pick === undefined) && !stored && block.show_answers_as_buttons !== true
      );
    }
    case 'date':
      return page.currentMultiContentDateQuestionAnswer === null && !stored;
    case 'review_answer_comment': {
      if (block.readonly === true) return false;
      const change = page.multiContentQuestionToChangeAnswer;
      if (!change) return noSelection && !stored;
      // An open question under change is judged by the text and picture on the page alone; an
      // answer saved for the block does not stand in for them.
      if (change.type === 'open') return openAnswerMissing(root, change);
      if (change.type === 'singlechoice' || change.type === 'multiplechoice') {
        return noSelection && !stored;
      }
      return false;
    }
    case 'singlechoice':
    case 'multiplechoice': {
      if (noSelection && !stored) return true;
      if (run.toDo?.show_all_pages_at_once !== true) return false;
      // With all pages shown at once, the whole run is tested. Blocks with a non-empty
      // `default_from` need no saved answer: of 5 blocks, 2 of them such, exactly 3 answers must
      // be saved.
      const pages = blocks.filter((b) => !(typeof b.default_from === 'string' && b.default_from));
      return run.multiContentAnswers.size !== pages.length;
    }
    case 'open':
    case 'comment_an_answer':
      if (stored || blocks.some((b) => b.designer_todo)) return false;
      return openAnswerMissing(root, block);
    default:
      return false;
  }
}

// Quizzes

export function nextQuizPage(root: RootStore): void {
  const { run, page } = stores(root);
  const pick = page.currentQuizQuestionAnswer;
  const P = pick !== null && pick !== undefined;
  const S = run.quizAnswers.has(Number(page.selectedQuestionId));
  const F = run.isQuizTypeOfChangeAnswerOrTraining;
  const R = run.showQuizAnswer;
  const A = run.isToDoFromArchives;
  // No return is needed: the alert shows only when P, S, F and R are all false, and then neither
  // branch below turns a page or ends the quiz.
  if (run.toDoMode === 'EXAM' && !(P || S || F || R || A)) missingAlert('alerts.anwserQuestion');
  // While scrolling is blocked, `onQuestionListChangePage` neither saves the pick nor moves the
  // selection, so the block is lifted before the turn.
  run.setBlockListScroll(false);
  const list = run.quizQuestionList ?? [];
  const last = list.length > 0 && list[list.length - 1].id === Number(page.selectedQuestionId);
  if (!last) {
    if (P || F || R) turnTo(root, page.selectedQuestionNumber);
    return;
  }
  if (!(P || F || S || R)) return;
  if (R) {
    // The details page lies beneath the review: back to it, not a second one over the review.
    root.stores.navigationStore.popTo('ToDoDetails');
    return;
  }
  // Other picks are saved by the page change that follows them. The last page has none, so its
  // pick is saved here, before the end is offered.
  run.saveCurrentQuizQuestionAnswers();
  run.showEndAlert(true);
}

// Surveys

function clearTextAndPicture(root: RootStore): void {
  const { page } = stores(root);
  page.setCurrentSurveyQuestionAnswerText('');
  page.setCurrentSurveyQuestionAnswerImage(null);
}

export function nextSurveyPage(root: RootStore): void {
  const { run, page } = stores(root);
  if (surveyAnswerMissing(root)) {
    // The skip link is there only for a question plainly not required.
    const skippable = page.currentSurveyQuestionRequired === false;
    missingAlert(skippable ? 'alerts.anwserQuestionOrSkip' : 'alerts.anwserQuestion');
    return;
  }
  const list = run.surveyQuestionList;
  const shown = page.selectedQuestionNumber - 1;
  // Without the length test, an empty list with page number 0 would pass as the last page, since
  // -1 equals -1.
  const isLast = list.length > 0 && shown === list.length - 1;
  const action = page.surveyQuestionAction;
  // A jump chosen on the last page does not end the survey; it is followed further down.
  if (isLast && (action === null || action === 'finish')) {
    run.saveCurrentSurveyQuestionAnswers();
    run.handleToDoFinishClick(false, true);
    return;
  }
  page.setLoading(true);
  run.saveCurrentSurveyQuestionAnswers();
  if (action === null) {
    clearTextAndPicture(root);
    turnTo(root, page.selectedQuestionNumber);
  } else if (action === 'finish') {
    // No page turn follows to take the spinner down, so it is lowered here.
    page.setLoading(false);
    void run.handleSurveyFinished(true);
  } else {
    turnTo(root, jumpTarget(action, list));
  }
}

export function skipSurveyQuestion(root: RootStore): void {
  const { run, page } = stores(root);
  const list = run.surveyQuestionList;
  if (page.selectedQuestionNumber === list.length) {
    run.handleToDoFinishClick();
    return;
  }
  clearTextAndPicture(root);
  page.setLoading(true);
  turnTo(root, page.selectedQuestionNumber);
}

// Multi-content tasks

const buttonAnswers = (block: Block | null) =>
  block?.type === 'quiz' && block.show_answers_as_buttons === true
    ? records<AnswerChoice>(block.answers)
    : [];

/**
 * Colours the segment only if the save left an answer for the block, so an optional page passed
 * without one keeps its colour. An index of -1 finds no block and colours nothing.
 */
function saveAndMark(root: RootStore, index: number): void {
  const { run, page } = stores(root);
  run.saveCurrentMultiContentQuestionAnswer();
  const block = run.multiContentQuestionList[index];
  if (block && run.multiContentAnswers.has(block.id)) {
    const colour = String(root.stores.themeStore.chooseAnswerButtonColor);
    page.setQuestionIndicatorColorTable(colour, index, false);
  }
}

export function nextMultiContentPage(root: RootStore): void {
  const { run, page } = stores(root);
  const block = page.currentMultiContentQuestion;
  const list = run.multiContentQuestionList;
  const i = list.findIndex((b) => b.id === block?.id);
  const missing = multiContentAnswerMissing(root);
  if (run.toDo?.show_all_pages_at_once === true) {
    if (missing) missingAlert('alerts.anwserQuestion');
    else void run.handleMultiContentFinished(true, true);
    return;
  }
  const changeOpen = page.multiContentQuestionToChangeAnswer !== null;
  // A missing answer stops the user only on a required block or while an earlier answer is being
  // changed; other pages may be left empty.
  if (missing && (block?.required === true || changeOpen)) {
    missingAlert('alerts.anwserQuestion');
    return;
  }
  const asButtons = buttonAnswers(block);
  if (asButtons.length > 0) {
    // Next stands for the second answer, or for the only one; Back stands for the first of two or
    // more. With 'Yes' and 'No', Back gives 'Yes' and Next gives 'No'.
    page.setCurrentMultiContentQuizQuestionAnswer(asButtons[asButtons.length > 1 ? 1 : 0].id);
    saveAndMark(root, i);
    page.setLoading(false);
    void run.handleMultiContentFinished(true, true);
    return;
  }
  // With a change open, the block's own action is put aside, so Next saves and goes on instead of
  // opening the same change again.
  const action = changeOpen ? null : page.multiContentQuestionAction;
  const isLast = i === list.length - 1;
  if (isLast && (action === null || action === 'finish' || changeOpen)) {
    saveAndMark(root, i);
    run.handleToDoFinishClick(true, true);
    return;
  }
  const next = list[i + 1];
  // A page whose answer is already saved gets no spinner.
  if (next && !run.multiContentAnswers.has(next.id)) page.setLoading(true);
  saveAndMark(root, i);
  if (action === null) {
    page.clearComposition();
    turnTo(root, page.selectedQuestionNumber);
  } else if (action === 'ChangeQuestion') {
    // Followed only with an earlier question to change, an object (see `followable`).
    page.setMultiContentQuestionToChangeAnswer(block?.original_question as Block);
    // The pick that opened the change belongs to the review block; left in place, it would pass as
    // the answer to the question now opened.
    page.setCurrentSurveyQuestionAnswers([]);
    page.setLoading(false);
  } else if (action === 'finish') {
    page.setLoading(false);
    void run.handleMultiContentFinished(true, true);
  } else {
    const target = jumpTarget(action, list);
    page.clearComposition();
    // The spinner was decided for the following page, but the jump goes elsewhere. `followable`
    // let through only targets found in the list, so `list[target]` exists.
    if (run.multiContentAnswers.has(list[target].id)) page.setLoading(false);
    turnTo(root, target);
  }
}

export function previousMultiContentPage(root: RootStore): void {
  const { run, page } = stores(root);
  // The first press of Back only closes an open change, with no save and no turn; the next one
  // leaves the page.
  if (page.multiContentQuestionToChangeAnswer !== null) {
    page.setMultiContentQuestionToChangeAnswer(null);
    return;
  }
  const block = page.currentMultiContentQuestion;
  const asButtons = buttonAnswers(block);
  if (asButtons.length > 1) {
    page.setCurrentMultiContentQuizQuestionAnswer(asButtons[0].id);
    page.setLoading(false);
    run.saveCurrentMultiContentQuestionAnswer();
    void run.handleMultiContentFinished(true, true);
    return;
  }
  run.saveCurrentMultiContentQuestionAnswer();
  page.clearComposition();
  // From page 3 this asks for position 1, which is page 2. On page 1 it gives -1, which `turnTo`
  // drops.
  turnTo(root, page.selectedQuestionNumber - 2);
}

export function previousButtonTitle(root: RootStore): string {
  const asButtons = buttonAnswers(root.stores.selectedQuestionStore.currentMultiContentQuestion);
  if (asButtons.length > 1) return String(asButtons[0].answer ?? '');
  return Localizable.t('toDoDetails.goBack');
}

export function nextButtonTitle(root: RootStore): string {
  const { run, page } = stores(root);
  const block = page.currentMultiContentQuestion;
  const asButtons = buttonAnswers(block);
  if (asButtons.length > 0) {
    // Must choose the same answer as `nextMultiContentPage`, or the button would save something
    // other than what it says.
    const text = String(asButtons[asButtons.length > 1 ? 1 : 0].answer ?? '');
    return text === '' ? Localizable.t('toDoDetails.nextPage') : text;
  }
  // Tested before the last-page check, so with answer 1 chosen the button offers a next page even
  // on the last block.
  if (block?.type === 'review_answer_comment' && page.currentSurveyQuestionAnswers.includes(1)) {
    return Localizable.t('toDoDetails.nextPage');
  }
  if (page.selectedQuestionNumber === run.multiContentQuestionList.length) {
    return Localizable.t('toDoDetails.finish');
  }
  return Localizable.t('toDoDetails.nextPage');
}
