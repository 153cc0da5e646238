/*
 * Holds which question of a running to-do is selected and the answer being put together for it,
 * before that answer joins the run. Taps, sliders, texts, dates and pictures write to the
 * composing fields here; the recorded answers live in the selected to-do store, which this one
 * reads for the mode, the lists and the maps. Quiz picks are posted to the server straight away,
 * and quiz page turns wait for that post. The turns themselves are worked out in pageNavigation
 * from the root store, while the computed values join selection, pick and recorded answers for the
 * views.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LayoutAnimation, Platform } from 'react-native';

import { startLoad } from '../../core/loadSession';
import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';
import { Localizable } from '../../localization/Localizable';
import { alertService } from '../../platform/alert';
import { imagePicker, type PickerResult } from '../../platform/imagePicker';
import { RestClient } from '../../rest/RestClient';
import { hasChoicePicture } from '../choicePicture';
import type { AnswerChoice, ContentBlock } from '../records';
import type { QuizAnswer, SurveyQuestion } from '../types';
import * as nav from './pageNavigation';
import { pickedImageOf, type PickedImage } from './pickedImage';
import { quizQuestionsOf, records, type FlashcardCard } from './runLists';

export type { PickedImage } from './pickedImage';

type QuestionId = number | string | null;
type Block = ContentBlock;

interface ScrollLike {
  scrollToEnd(options?: { animated?: boolean }): void;
  scrollTo(options: { y: number; animated?: boolean }): void;
  /** The view's scrolling node; none once the view has been taken down. */
  getScrollableNode?(): unknown;
}

/**
 * The held scroll view while it is still drawn. A scroll asked for just before the page went
 * (a tap, then the task sent at once) fires on a view whose node is gone, and that view throws.
 */
function drawnScroll(holder: { current: ScrollLike | null }): ScrollLike | null {
  const view = holder.current;
  if (!view) return null;
  // A view without getScrollableNode cannot be asked and counts as drawn; one that has the method
  // but returns null or undefined counts as gone.
  return typeof view.getScrollableNode === 'function' && view.getScrollableNode() == null
    ? null
    : view;
}

/**
 * Zero counts as not set: a slider question with a start of 0 leaves the slider value as it was,
 * while a start of 3 moves it to 3.
 */
const set = (value: unknown) => value !== undefined && value !== null && value !== 0;

/** The question page being shown and the answer being composed for it. */
export class SelectedQuestionStore extends BaseStore {
  selectedQuestionId: QuestionId = null;
  /**
   * A card takes two entries here, which is why the indicator count halves the length.
   */
  currentFlashcardsQuestions: FlashcardCard[] = [];
  /**
   * Flags by page position, not by question id; a reset makes one false flag for each question of
   * the current quiz list.
   */
  renderQuizQuestionList: boolean[] = [];
  questionIndicatorColorTable: string[] = [];
  /**
   * The pick not yet known to be recorded: null means none, and an answer id of 0 is a value of
   * its own here.
   */
  currentQuizQuestionAnswer: number | null = null;
  currentSurveyQuestionAnswers: number[] = [];
  surveySliderValue = 0;
  currentSurveyOpenQuestionAnswerText = '';
  currentSurveyOpenQuestionAnswerImage: PickedImage | null = null;
  currentMultiContentDateQuestionAnswer: Date | null = new Date();
  multiContentQuestionToChangeAnswer: Block | null = null;
  /**
   * Set by the first tap on a multiple-choice block. From then on an empty selection means the
   * user emptied it, so the stored answer is not loaded back over it.
   */
  multiContentMultipleChoiceQuestionHasNoAnswerChecked = false;
  loading = false;
  multiContentQuestionRef: { current: ScrollLike | null } = { current: null };
  multiContentQuestionDesignerRef: { current: ScrollLike | null } = { current: null };
  /** The quiz answer post that is out, if any: a page change waits for its answer. */
  private answerPost: Promise<void> | null = null;
  /** A page change held back until that post is answered; one at a time. */
  private heldTurn = false;

  constructor(rootStore: RootStore) {
    super(rootStore);
    // The answer post and the held turn are left out, so changing them redraws nothing. Fields
    // marked observableRef notify when they are replaced whole; a change inside a held date,
    // picture or block goes unnoticed. A new field that views read has to be listed here.
    makeObservable(this, {
      selectedQuestionId: observable,
      currentFlashcardsQuestions: observable,
      renderQuizQuestionList: observable,
      questionIndicatorColorTable: observable,
      currentQuizQuestionAnswer: observable,
      currentSurveyQuestionAnswers: observable,
      surveySliderValue: observable,
      currentSurveyOpenQuestionAnswerText: observable,
      currentSurveyOpenQuestionAnswerImage: observableRef,
      currentMultiContentDateQuestionAnswer: observableRef,
      multiContentQuestionToChangeAnswer: observableRef,
      multiContentMultipleChoiceQuestionHasNoAnswerChecked: observable,
      loading: observable,
      multiContentQuestionRef: observableRef,
      multiContentQuestionDesignerRef: observableRef,
      currentSurveyQuestion: computed,
      currentMultiContentQuestion: computed,
      currentSurveyQuestionRequired: computed,
      currentMultiContentQuestionHasChangeViewOpen: computed,
      uriImage: computed,
      surveyQuestionHasPictures: computed,
      questionIndicatorCount: computed,
      selectedFlashCardIndex: computed,
      selectedFlashCardId: computed,
      currentFlashcardAnswerIsKnown: computed,
      currentFlashcardAnswerIsUnknown: computed,
      currentSelectedQuestions: computed,
      currentQuestionAnswersList: computed,
      currentQuestionAnswerIsValid: computed,
      questionAnswerCheckedList: computed,
      multiContentQuestionAnswerArray: computed,
      selectedQuestionNumber: computed,
      faqQuestionsRender: computed,
      flashcardQuestionsRender: computed,
      surveyQuestionAction: computed,
      multiContentQuestionAction: computed,
      currentMultiContentQuestionPreviousButtonTitle: computed,
      currentMultiContentQuestionNextButtonTitle: computed,
      setSelectedQuestionId: action,
      setLoading: action,
      setCurrentSurveyQuestionAnswers: action,
      setCurrentSurveyQuestionAnswerImage: action,
      setMultiContentQuestionToChangeAnswer: action,
      setCurrentMultiContentDateQuestionAnswer: action,
      confirmCalendarQuestionSelectedValue: action,
      setMultiContentMultipleChoiceQuestionHasNoAnswerChecked: action,
      setCurrentFlashcardsQuestions: action,
      setRenderQuizQuestionList: action,
      setQuestionIndicatorColorTable: action,
      handleSurveyAnswerClick: action,
      onSurveySliderValueChange: action,
      addDefaultSurveySliderAnswer: action,
      resetSliderValue: action,
      setCurrentSurveyQuestionAnswerText: action,
      resetCalendarQuestion: action,
      deleteCurrentMultiContentAnswerImage: action,
      setCurrentMultiContentQuizQuestionAnswer: action,
      clearQuizPick: action,
      handleImageResult: action,
      clearComposition: action,
      handleNextQuizPageButtonClick: action,
      handlePreviousQuizPageButtonClick: action,
      handleNextSurveyPageButtonClick: action,
      handleSurveySkipQuestionButton: action,
      handleNextMultiContentPageButtonClick: action,
      handlePreviousMultiContentPageButtonClick: action,
    });
  }

  /**
   * Looked up at each use rather than kept in a field, so this constructor does not need the other
   * store to exist yet.
   */
  private get run() {
    return this.rootStore.stores.selectedToDoStore;
  }

  // Plain setters

  setSelectedQuestionId(id: QuestionId): void {
    this.selectedQuestionId = id;
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  setCurrentSurveyQuestionAnswers(answers: number[]): void {
    this.currentSurveyQuestionAnswers = answers;
  }

  setCurrentSurveyQuestionAnswerImage(image: PickedImage | null): void {
    this.currentSurveyOpenQuestionAnswerImage = image;
  }

  setMultiContentQuestionToChangeAnswer(question: Block | null): void {
    this.multiContentQuestionToChangeAnswer = question;
  }

  setCurrentMultiContentDateQuestionAnswer(date: Date | null): void {
    this.currentMultiContentDateQuestionAnswer = date;
  }

  confirmCalendarQuestionSelectedValue(date: Date | null): void {
    this.currentMultiContentDateQuestionAnswer = date;
  }

  setMultiContentMultipleChoiceQuestionHasNoAnswerChecked(flag: boolean): void {
    this.multiContentMultipleChoiceQuestionHasNoAnswerChecked = flag;
  }

  setCurrentFlashcardsQuestions(cards: FlashcardCard[]): void {
    this.currentFlashcardsQuestions = cards;
  }

  // Operations with rules of their own

  setRenderQuizQuestionList(index: number, reset: boolean): void {
    if (reset) {
      // The index plays no part in a reset: the list is rebuilt to the length of the quiz list, or
      // to an empty one when there is no list.
      this.renderQuizQuestionList = (this.run.quizQuestionList ?? []).map(() => false);
    } else {
      this.renderQuizQuestionList[index] = true;
    }
  }

  /**
   * The position has two meanings. With a reset it is the length of the new table, so 3 gives
   * three entries of the colour, and a negative value gives an empty table; without one it is the
   * index of the mark to recolour, so 1 changes the second.
   */
  setQuestionIndicatorColorTable(colour: string, position: number, reset = false): void {
    if (reset) {
      this.questionIndicatorColorTable = Array.from(
        { length: Math.max(0, position) },
        () => colour,
      );
    } else {
      this.questionIndicatorColorTable[position] = colour;
    }
  }

  /**
   * Changes the composed selection for a tap and leaves recording it to the save methods of the
   * run. A survey decides by its question type; a multi-content page first looks at the block
   * opened for change, then at its own type. In other modes, or with no question selected, the tap
   * changes nothing.
   */
  handleSurveyAnswerClick(answerId: number): void {
    const selection = this.currentSurveyQuestionAnswers;
    // Tapping the picked answer again takes the pick back: with [4] selected, a tap on 4 gives []
    // and a tap on 7 gives [7].
    const single = () => (selection[0] === answerId ? [] : [answerId]);
    const toggle = (from: number[]) =>
      from.includes(answerId) ? from.filter((a) => a !== answerId) : [...from, answerId];
    const mode = this.run.toDoMode;
    if (mode === 'SURVEY') {
      const question = this.currentSurveyQuestion;
      if (!question) return;
      this.currentSurveyQuestionAnswers =
        question.type === 'singlechoice' ? single() : toggle(selection);
      return;
    }
    if (mode !== 'MULTICONTENT') return;
    const block = this.currentMultiContentQuestion;
    if (!block) return;
    // While a multiple-choice block is open for change, the selection belongs to that block, so
    // its rule wins over the type of the page's own block.
    if (this.multiContentQuestionToChangeAnswer?.type === 'multiplechoice') {
      this.currentSurveyQuestionAnswers = toggle(selection);
      return;
    }
    if (block.type === 'singlechoice' || block.type === 'review_answer_comment') {
      this.currentSurveyQuestionAnswers = single();
      return;
    }
    let from = selection;
    const stored = this.storedEntryOfSelected();
    // The first tap on an already answered block starts from the stored answer. With [1, 2] stored
    // and nothing composed, a tap on 3 gives [1, 2, 3]; starting from the empty selection would
    // lose 1 and 2.
    if (stored && from.length === 0 && !this.multiContentMultipleChoiceQuestionHasNoAnswerChecked) {
      from = Array.isArray(stored) ? [...(stored as number[])] : [];
    }
    this.multiContentMultipleChoiceQuestionHasNoAnswerChecked = true;
    if (from.includes(answerId)) {
      from = from.filter((a) => a !== answerId);
      // Taking out the last answer also drops the stored entry, so the block counts as unanswered
      // again instead of showing its old answer.
      if (from.length === 0) this.run.multiContentAnswers.delete(block.id);
    } else {
      from = [...from, answerId];
    }
    this.currentSurveyQuestionAnswers = from;
  }

  onSurveySliderValueChange(value: number): void {
    this.surveySliderValue = value;
    // The slider value is kept as a one-element selection, so the survey answer list carries it
    // like a picked answer.
    this.currentSurveyQuestionAnswers = [value];
    // Must be asked for before the redraw this change brings, as LayoutAnimation animates the next
    // layout pass.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }

  addDefaultSurveySliderAnswer(): void {
    this.currentSurveyQuestionAnswers = [];
    this.surveySliderValue = 0;
  }

  /**
   * Puts the slider where the question with this id should show it. A multi-content block prefers
   * its stored answer and then its start value; a survey question uses its start value alone. An
   * unknown id or a block of another type leaves the slider alone.
   */
  resetSliderValue(id: number): void {
    const mode = this.run.toDoMode;
    if (mode === 'MULTICONTENT') {
      const list = this.run.multiContentQuestionList;
      const index = list.findIndex((b) => b.id === id);
      const block = list[index];
      if (block?.type !== 'slider') return;
      const stored = this.multiContentQuestionAnswerArray[index];
      if (stored) {
        this.surveySliderValue = Number(stored);
        // The composed selection is brought in line with the slider, so saving without a new move
        // keeps the stored value. Its first entry is replaced and the rest is kept.
        this.currentSurveyQuestionAnswers = [
          Number(stored),
          ...this.currentSurveyQuestionAnswers.slice(1),
        ];
      } else if (set(block.start)) {
        this.surveySliderValue = Number(block.start);
      }
      return;
    }
    if (mode === 'SURVEY') {
      const question = this.run.surveyQuestionList.find((q) => q.id === id);
      if (question && set(question.start)) this.surveySliderValue = Number(question.start);
    }
  }

  /**
   * On a multi-content page with an index, a non-empty stored text wins over the text passed in.
   * Typing therefore has to come without the index, or the stored text would replace what was
   * typed.
   */
  setCurrentSurveyQuestionAnswerText(text: string, pageIndex?: number): void {
    if (this.run.toDoMode === 'MULTICONTENT' && Number.isInteger(pageIndex)) {
      const stored = this.multiContentQuestionAnswerArray[pageIndex as number] as
        { text?: unknown } | false | undefined;
      if (stored && typeof stored === 'object' && typeof stored.text === 'string' && stored.text) {
        this.currentSurveyOpenQuestionAnswerText = stored.text;
        return;
      }
    }
    this.currentSurveyOpenQuestionAnswerText = text;
  }

  /**
   * Clears both the date being composed and the stored one; with the stored entry left, the answer
   * array would still report the old date.
   */
  resetCalendarQuestion(): void {
    this.currentMultiContentDateQuestionAnswer = null;
    this.deleteStoredOfSelected();
  }

  deleteCurrentMultiContentAnswerImage(): void {
    this.currentSurveyOpenQuestionAnswerImage = null;
    // The stored entry goes as a whole, its text along with its picture, because the map holds one
    // record for a block.
    if (this.run.toDoMode === 'MULTICONTENT') this.deleteStoredOfSelected();
  }

  private deleteStoredOfSelected(): void {
    const block = this.currentMultiContentQuestion;
    if (block && this.run.multiContentAnswers.has(block.id)) {
      this.run.multiContentAnswers.delete(block.id);
    }
  }

  /**
   * Gives the answer in the form the answer array uses, with false both for a block without a
   * stored answer and when no block is selected.
   */
  private storedEntryOfSelected(): unknown {
    const index = this.run.multiContentQuestionList.findIndex(
      (b) => b.id === this.selectedQuestionId,
    );
    return index === -1 ? false : this.multiContentQuestionAnswerArray[index];
  }

  /**
   * The first pick stays until it is cleared: with 5 pending, a tap on 7 changes nothing, and a
   * block with a stored answer takes no pick at all. Null or undefined clears the pending pick,
   * stored answer or not.
   */
  setCurrentMultiContentQuizQuestionAnswer(answerId: number | null | undefined): void {
    if (answerId === null || answerId === undefined) this.currentQuizQuestionAnswer = null;
    const block = this.currentMultiContentQuestion;
    // A pick of 0 may still be replaced by the next tap.
    if (block && !this.run.multiContentAnswers.has(block.id) && !this.currentQuizQuestionAnswer) {
      this.currentQuizQuestionAnswer = answerId ?? null;
    }
  }

  /** Drops the pending quiz pick, and nothing else. */
  clearQuizPick(): void {
    this.currentQuizQuestionAnswer = null;
  }

  /**
   * Picks a quiz answer and posts it; a post that fails leaves the question as before the tap,
   * also when its pick was recorded meanwhile.
   */
  setCurrentQuizQuestionAnswer(answerId: number | null | undefined): Promise<void> {
    const post = this.postQuizAnswer(answerId);
    // The field is emptied only while it still holds this very post. If a second post starts
    // before the first settles, the first one's end must not clear the second, or a page change
    // would stop waiting for it.
    const tracked = post.finally(() => {
      if (this.answerPost === tracked) this.answerPost = null;
    });
    this.answerPost = tracked;
    return tracked;
  }

  /**
   * Runs a page change once the answer post that is out has its answer, so that a refused answer
   * is never carried to the next page (keys and assistive technology pass the busy overlay).
   */
  afterAnswerPost(turn: () => void): void {
    const post = this.answerPost;
    if (!post) {
      // With no post out the turn runs within this call, so the caller sees the new page at once.
      turn();
      return;
    }
    // A second press during the wait is dropped, not queued, so two quick presses turn one page.
    if (this.heldTurn) return;
    this.heldTurn = true;
    // The turn runs after the calling action has ended, so it needs an action of its own to change
    // the stores in one batch.
    void post.then(() =>
      runInAction(() => {
        this.heldTurn = false;
        turn();
      }),
    );
  }

  /**
   * Shows the pick first, posts it, then either colours the indicator or undoes the pick. A
   * missing session, to-do, attempt id or question ends it before anything is changed, and null
   * merely clears the pending pick. Writes after the await sit in runInAction, since an action
   * does not reach past an await.
   */
  private async postQuizAnswer(answerId: number | null | undefined): Promise<void> {
    const run = this.run;
    try {
      if (answerId === null || answerId === undefined) {
        this.clearQuizPick();
        return;
      }
      const load = startLoad(this.rootStore, { needsUser: false });
      const toDo = run.toDo;
      const attemptId = toDo ? run.attemptIdOf(toDo.id) : undefined;
      const questionId = this.selectedQuestionId;
      // The attempt id comes from the start of the quiz; without one there is no attempt to post
      // the answer to.
      if (!load || !toDo || attemptId === undefined || questionId === null || questionId === '') {
        return;
      }
      run.setLoading(true);
      const question = Number(questionId);
      // Both earlier values are read before the pick is overwritten, because a refused post has to
      // put them back.
      const before = this.currentQuizQuestionAnswer;
      // An answer counts as given when it is pending or recorded. It is then final unless the
      // to-do says otherwise, and this return posts nothing.
      const answered = before !== null || run.quizAnswers.has(question);
      if (answered && toDo.user_can_change_answers !== true) return;
      const recordedBefore = run.quizAnswers.get(question);
      runInAction(() => {
        // The pick shows before the server has answered, so the tap is seen at once.
        this.currentQuizQuestionAnswer = answerId;
      });
      try {
        await RestClient.answerQuizQuestion({
          organizationId: load.organizationId,
          quizId: attemptId,
          question,
          answers: [answerId],
        });
      } catch {
        // Not taken by the server: the pick is not kept, so the next tap posts again.
        if (load.isCurrent())
          runInAction(() => this.dropRefusedPick(question, answerId, before, recordedBefore));
        return;
      }
      // The user may have opened another to-do, or the session may have changed, during the post;
      // the result must not colour a mark of another run.
      if (!load.isCurrent() || run.toDo?.id !== toDo.id) return;
      runInAction(() => {
        const list = run.quizQuestionList ?? [];
        const position = list.findIndex((q) => q.id === question);
        const theme = this.rootStore.stores.themeStore;
        // An exam gets this neutral colour, which tells nothing about the answer being right; a
        // training replaces it with the good or wrong one. An answer not found in the questions is
        // coloured as wrong.
        let colour = String(theme.chooseAnswerButtonColor);
        if (run.toDoMode === 'TRAINING') {
          const asked = quizQuestionsOf(toDo.questions).find((q) => q.id === question);
          const answer = records<QuizAnswer>(asked?.answers).find((a) => a.id === answerId);
          colour = String(
            answer?.is_valid === true ? theme.goodAnswerColor : theme.wrongAnswerColor,
          );
        }
        // Writing at -1 would add a stray property to the table, not a mark, so a question outside
        // the list is skipped.
        if (position !== -1) this.setQuestionIndicatorColorTable(colour, position, false);
        // A changeable answer is recorded right after the server takes it; otherwise the pick
        // remains pending at this point.
        if (toDo.user_can_change_answers === true) run.saveCurrentQuizQuestionAnswers();
      });
    } finally {
      // Runs for the early returns as well, so no path out of the method leaves the busy state on.
      run.setLoading(false);
    }
  }

  /**
   * Undoes the pending pick and the recorded answer separately, since either may have moved on
   * during the post. If 4 was recorded, 7 was refused and 7 had been recorded meanwhile, the
   * record goes back to 4; with no earlier record, the entry is removed.
   */
  private dropRefusedPick(
    question: number,
    answerId: number,
    before: number | null,
    recordedBefore: number | undefined,
  ): void {
    const run = this.run;
    // The pending field is shared by the pages: if another question is selected by now, or another
    // answer picked, its value belongs to that and stays.
    if (
      Number(this.selectedQuestionId) === question &&
      this.currentQuizQuestionAnswer === answerId
    ) {
      this.currentQuizQuestionAnswer = before;
    }
    // A record that is not the refused answer was not made from this pick and is kept.
    if (run.quizAnswers.get(question) !== answerId) return;
    if (recordedBefore === undefined) run.quizAnswers.delete(question);
    else run.quizAnswers.set(question, recordedBefore);
  }

  ifQuizQuestionisChecked(answerId: number): boolean {
    // Looks at the answers of the last attempt in the to-do, not at those recorded in the current
    // run.
    return this.run.quizAnswersList.includes(answerId);
  }

  // Pictures

  uploadSurveyImage(): void {
    alertService.alert('', Localizable.t('alerts.surveyPhotoUpload.title'), [
      { text: Localizable.t('alerts.surveyPhotoUpload.cancel'), style: 'cancel' },
      {
        text: Localizable.t('alerts.surveyPhotoUpload.gallery'),
        // The promise can be dropped because the picker's failures are caught inside the method;
        // the same holds for the camera.
        onPress: () => void this.selectImageFromGallery(),
      },
      {
        text: Localizable.t('alerts.surveyPhotoUpload.camera'),
        onPress: () => void this.selectImageFromCamera(),
      },
    ]);
  }

  /**
   * Blocks the list scroll while the picker is open and releases it afterwards, also when the
   * picker fails.
   */
  async selectImageFromGallery(): Promise<void> {
    this.run.setBlockListScroll(true);
    try {
      // A failed permission request is swallowed, so the picker is still opened and its own
      // outcome decides.
      if (Platform.OS === 'ios') await imagePicker.ensureLibraryPermission().catch(() => {});
      this.handleImageResult(await imagePicker.pickFromLibrary());
    } catch {
      // A failed picker changes nothing.
    } finally {
      this.run.setBlockListScroll(false);
    }
  }

  async selectImageFromCamera(): Promise<void> {
    try {
      await imagePicker.ensureCameraPermission().catch(() => {});
      // Blocked after the permission step, so the list is not held while that question is open;
      // the release below runs in either case.
      this.run.setBlockListScroll(true);
      this.handleImageResult(await imagePicker.takePhoto());
    } catch {
      // A failed camera changes nothing.
    } finally {
      this.run.setBlockListScroll(false);
    }
  }

  handleImageResult(result: PickerResult | null | undefined): void {
    // The first picked asset alone is used. When no picture can be made of the result, the one
    // chosen before stays.
    const picked = pickedImageOf(result?.assets?.[0], Platform.OS);
    if (picked) this.currentSurveyOpenQuestionAnswerImage = picked;
  }

  // Designer scrolls; a view gone by the time one fires is left alone

  moveToTheBottomOfRef(): void {
    // The view is looked up when the timer fires, not when it is set, because the page may go
    // within the 200 ms.
    setTimeout(() => drawnScroll(this.multiContentQuestionRef)?.scrollToEnd(), 200);
  }

  /**
   * Position 3 goes to the end and ignores y; another position scrolls to y, after a shorter wait.
   */
  moveToThePositionOfTextInputRef(y: number, position: number): void {
    if (position === 3) {
      setTimeout(() => drawnScroll(this.multiContentQuestionDesignerRef)?.scrollToEnd(), 500);
    } else {
      setTimeout(() => drawnScroll(this.multiContentQuestionDesignerRef)?.scrollTo({ y }), 100);
    }
  }

  moveToTheBottomOfDesignerRef(position: number): void {
    if (position !== 3) return;
    setTimeout(() => drawnScroll(this.multiContentQuestionDesignerRef)?.scrollToEnd(), 100);
  }

  /** Leaves a multi-content page with nothing composed on it. */
  clearComposition(): void {
    this.multiContentQuestionToChangeAnswer = null;
    this.currentSurveyOpenQuestionAnswerImage = null;
    // Passing null empties the pending pick whether or not the block has a stored answer.
    this.setCurrentMultiContentQuizQuestionAnswer(null);
    this.currentMultiContentDateQuestionAnswer = null;
    this.currentSurveyQuestionAnswers = [];
    this.multiContentMultipleChoiceQuestionHasNoAnswerChecked = false;
  }

  // Button handlers

  handleNextQuizPageButtonClick(): void {
    this.afterAnswerPost(() => nav.nextQuizPage(this.rootStore));
  }

  handlePreviousQuizPageButtonClick(): void {
    // The page number is read inside the held turn, so the target counts from the page shown once
    // the post is answered. The list scroll is released at that point too, not while the turn is
    // still waiting.
    this.afterAnswerPost(() => {
      this.run.setBlockListScroll(false);
      nav.turnTo(this.rootStore, this.selectedQuestionNumber - 2);
    });
  }

  handleNextSurveyPageButtonClick(): void {
    // Needs no wait for a post: answerPost is set by quiz picks alone.
    nav.nextSurveyPage(this.rootStore);
  }

  handleSurveySkipQuestionButton(): void {
    nav.skipSurveyQuestion(this.rootStore);
  }

  handleNextMultiContentPageButtonClick(): void {
    nav.nextMultiContentPage(this.rootStore);
  }

  handlePreviousMultiContentPageButtonClick(): void {
    nav.previousMultiContentPage(this.rootStore);
  }

  // Derived values

  get currentSurveyQuestion(): SurveyQuestion | null {
    return this.run.surveyQuestionList.find((q) => q.id === this.selectedQuestionId) ?? null;
  }

  get currentMultiContentQuestion(): Block | null {
    return this.run.multiContentQuestionList.find((b) => b.id === this.selectedQuestionId) ?? null;
  }

  /**
   * Reads the to-do's own questions, not the survey list. The result is false without a question
   * array and undefined when the selected id is not in it, so callers should test for truth, not
   * compare with false.
   */
  get currentSurveyQuestionRequired(): unknown {
    const questions = this.run.toDo?.questions;
    if (!Array.isArray(questions)) return false;
    return records<SurveyQuestion>(questions).find((q) => q.id === this.selectedQuestionId)
      ?.required;
  }

  get currentMultiContentQuestionHasChangeViewOpen(): boolean {
    return (
      this.currentMultiContentQuestion?.type === 'review_answer_comment' &&
      this.multiContentQuestionToChangeAnswer !== null
    );
  }

  get uriImage(): string | undefined {
    return this.currentSurveyOpenQuestionAnswerImage?.uri;
  }

  get surveyQuestionHasPictures(): boolean {
    const withPictures = (item: SurveyQuestion | Block | null) => {
      const answers = records<AnswerChoice>(item?.answers);
      return item?.type === 'singlechoice' && answers.every(hasChoicePicture);
    };
    if (this.run.toDoMode === 'SURVEY') return withPictures(this.currentSurveyQuestion);
    if (this.run.toDoMode === 'MULTICONTENT') {
      const block = this.currentMultiContentQuestion;
      // The length check matters because a test of every element passes on an empty list: a block
      // without answers would otherwise count as one with pictures.
      return records<AnswerChoice>(block?.answers).length > 0 && withPictures(block);
    }
    return false;
  }

  get questionIndicatorCount(): number {
    // Counts the cards of this run, which may be a part of the deck: 12 entries give 6 marks.
    if (this.run.toDoMode === 'FLASHCARDS') return this.currentFlashcardsQuestions.length / 2;
    return this.run.selectedToDoQuestionsCount;
  }

  get selectedFlashCardIndex(): number {
    // The selection holds a card's mappedId, whereas the known and unknown lists hold its id;
    // selectedFlashCardId turns one into the other.
    return this.currentFlashcardsQuestions.findIndex((c) => c.mappedId === this.selectedQuestionId);
  }

  get selectedFlashCardId(): number | undefined {
    // Without a selected card the index is -1, the lookup finds nothing and the id is undefined,
    // which the two getters below treat as neither known nor unknown.
    return this.currentFlashcardsQuestions[this.selectedFlashCardIndex]?.id;
  }

  get currentFlashcardAnswerIsKnown(): boolean {
    const id = this.selectedFlashCardId;
    return id !== undefined && this.run.knownQuestions.includes(id);
  }

  get currentFlashcardAnswerIsUnknown(): boolean {
    const id = this.selectedFlashCardId;
    return id !== undefined && this.run.unknownQuestions.includes(id);
  }

  get currentSelectedQuestions(): number[] {
    return [...this.run.quizAnswers.values()];
  }

  get currentQuestionAnswersList(): QuizAnswer[] | undefined {
    const id = Number(this.selectedQuestionId);
    return (this.run.quizQuestionList ?? []).find((q) => q.id === id)?.answers;
  }

  /**
   * Takes the first answer of the selected question that is pending or recorded, and is undefined
   * when there is none. The recorded set holds answer ids of the whole run, so the match relies on
   * ids differing between questions.
   */
  get currentQuestionAnswerIsValid(): boolean | undefined {
    const saved = new Set(this.currentSelectedQuestions);
    const pick = this.currentQuizQuestionAnswer;
    return (this.currentQuestionAnswersList ?? []).find((a) => a.id === pick || saved.has(a.id))
      ?.is_valid;
  }

  /**
   * One flag for a page, in the order of the quiz list. A pending pick does not count until it is
   * recorded.
   */
  get questionAnswerCheckedList(): boolean[] {
    const saved = new Set(this.currentSelectedQuestions);
    return (this.run.quizQuestionList ?? []).map((q) =>
      (q.answers ?? []).some((a) => saved.has(a.id)),
    );
  }

  /**
   * Lines up with the block list by index, so a page index finds its answer directly, and false
   * stands for unanswered. The shape depends on the type: an open block gives an object with text
   * and image, a slider its value, a multiple choice its list.
   */
  get multiContentQuestionAnswerArray(): unknown[] {
    const answers = this.run.multiContentAnswers;
    return this.run.multiContentQuestionList.map((block) => {
      const stored = answers.get(block.id);
      if (!stored) return false;
      const fileUri = (stored.file as { uri?: unknown } | null | undefined)?.uri;
      switch (block.type) {
        case 'text':
          // A text block has no answer to show, so a fixed word merely marks it as stored; the
          // review block does the same below.
          return 'text';
        case 'slider':
          return stored.answer_value;
        case 'date':
          return stored.answer_date;
        case 'review_answer_comment':
          return 'Done';
        case 'open':
          return { text: stored.answer_text, image: fileUri };
        case 'comment_an_answer':
          return { text: stored.comment, image: fileUri };
        case 'quiz':
        case 'singlechoice':
          return stored.answer_picked;
        case 'multiplechoice':
          return stored.answers_chosen;
        default:
          return false;
      }
    });
  }

  get selectedQuestionNumber(): number {
    return nav.selectedQuestionNumber(this.rootStore);
  }

  get faqQuestionsRender(): number {
    return this.run.faqQuestionList.findIndex((q) => q.id === this.selectedQuestionId);
  }

  /**
   * The previous, selected and next card ids, with undefined beyond either end: on the first of
   * the cards 10, 10, 11 the result is [undefined, 10, 10].
   */
  get flashcardQuestionsRender(): (number | undefined)[] {
    const cards = this.currentFlashcardsQuestions;
    const i = this.selectedFlashCardIndex;
    if (i === -1) return [undefined, undefined, undefined];
    return [cards[i - 1]?.id, cards[i]?.id, cards[i + 1]?.id];
  }

  get surveyQuestionAction(): string | null {
    return nav.surveyQuestionAction(this.rootStore);
  }

  get multiContentQuestionAction(): string | null {
    return nav.multiContentQuestionAction(this.rootStore);
  }

  get currentMultiContentQuestionPreviousButtonTitle(): string {
    return nav.previousButtonTitle(this.rootStore);
  }

  get currentMultiContentQuestionNextButtonTitle(): string {
    return nav.nextButtonTitle(this.rootStore);
  }
}
