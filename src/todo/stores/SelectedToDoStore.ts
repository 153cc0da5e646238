/*
 * Keeps the open to-do and the state of its run: recorded answers, flashcard marks, attempt ids
 * and the countdown. The start, save and end steps of a mode are handed to its run module together
 * with the root store. The end methods here pass through runEnd, which lets one end run at a time
 * and counts them, and the dialogs use that count to drop a late confirmation. Question lists,
 * icons and quiz figures are computed from the to-do, so selecting or replacing it refreshes them.
 * Attempt ids are also written to storage, and hydrateStore reads them back.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Platform, type ImageSourcePropType } from 'react-native';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';
import { Localizable } from '../../localization/Localizable';
import { alertService } from '../../platform/alert';
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { ContentBlock, FaqQuestion } from '../records';
import type { QuizAttempt, QuizQuestion, SurveyQuestion } from '../types';
import type { ToDoItem } from './ToDoStore';
import { ATTEMPT_IDS_KEY, attemptKey, attemptKindOf, readAttemptIds } from './attemptIds';
import * as display from './toDoDisplay';
import * as quiz from './quizRun';
import * as multiContent from './multiContentRun';
import * as survey from './surveyRun';
import * as training from './trainingRun';
import {
  faqList,
  flashcardDeck,
  lastQuizOf,
  multiContentList,
  quizQuestionsOf,
  surveyList,
  type FlashcardCard,
} from './runLists';
import { canSurveyStart } from '../types';

/** One step of the quiz countdown. */
export const COUNTDOWN_STEP_MS = 1000;

/** What the stores ask of the questions screen's pager. */
export interface QuestionPager {
  setPage(position: number): void;
}

/** These end flows take the user off the questions screen themselves. */
const NAVIGATES_ITSELF = new Set(['MULTICONTENT', 'SURVEY', 'EXAM', 'TRAINING']);

/**
 * Zero and false count as present; the empty text counts as absent, like null.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The one to-do open on the details screen or running on the questions screen. */
export class SelectedToDoStore extends BaseStore {
  toDo: ToDoItem | null = null;
  isLoading = false;
  toDoDetailsLoading = false;
  disableToDoDetailsScrollView = false;
  /**
   * Seconds left on the countdown, or the full limit before an attempt has begun.
   */
  timerValue = 0;
  showQuizAnswer = false;
  initialPage = 0;
  blockListScroll = false;
  questionsScrollPageViewerRef: { current: QuestionPager | null } = { current: null };
  knownQuestions: number[] = [];
  unknownQuestions: number[] = [];
  seenQuestions: number[] = [];
  surveyAnswers = new Map<number, Record<string, unknown>>();
  /**
   * Keyed by block id. The question store deletes entries here when the user empties an answer.
   */
  multiContentAnswers = new Map<number, Record<string, unknown>>();
  /**
   * Question id to the one answer id chosen for it, so its size is the number of answered
   * questions.
   */
  quizAnswers = new Map<number, number>();
  multiContentStartTime = '';
  /** Attempt ids by "{kind}:{to-do id}": a quiz and a training may share an id. */
  currentToDoIdMapForEndEndpoint = new Map<string, number>();
  /** Set while an end flow runs: a second end, from any trigger, starts nothing. */
  endRunning = false;
  /** Ends run so far: a dialog opened before the last end belongs to a run that is over. */
  private endsRun = 0;
  /**
   * When the running countdown began and from what value: the time shown is that deadline minus
   * now, so a second counts once whether the app spent it in front, behind or with its timers
   * stopped.
   */
  private countFrom: { at: number; value: number } | null = null;
  /** The quiz attempt a start or continuation opened here, and for whom. */
  openedAttempt: { toDoId: number; userId: number | null } | null = null;

  constructor(rootStore: RootStore) {
    super(rootStore);
    // The to-do is observed by reference: changing a field inside it redraws nothing, so an update
    // has to pass a new object to replaceToDo or setSelectedToDo.
    makeObservable(this, {
      toDo: observableRef,
      isLoading: observable,
      toDoDetailsLoading: observable,
      disableToDoDetailsScrollView: observable,
      timerValue: observable,
      showQuizAnswer: observable,
      initialPage: observable,
      blockListScroll: observable,
      questionsScrollPageViewerRef: observableRef,
      knownQuestions: observable,
      unknownQuestions: observable,
      seenQuestions: observable,
      surveyAnswers: observable,
      multiContentAnswers: observable,
      quizAnswers: observable,
      multiContentStartTime: observable,
      currentToDoIdMapForEndEndpoint: observable,
      openedAttempt: observableRef,
      toDoMode: computed,
      isToDoFromArchives: computed,
      isToDoWasArchive: computed,
      quizCanStart: computed,
      lastToDo: computed,
      lastToDoDate: computed,
      toDoFinishDate: computed,
      selectedToDoQuestionsCount: computed,
      surveyHasStartButton: computed,
      flashcardQuestionList: computed,
      faqQuestionList: computed,
      surveyQuestionList: computed,
      multiContentQuestionList: computed,
      endAlertTitle: computed,
      endAlertQuestion: computed,
      selectedToDoIcon: computed,
      selectedToDoDefaultIcon: computed,
      flashcardIcon: computed,
      selectedToDoIconBackground: computed,
      selectedToDoIconGradient: computed,
      surveyCanStart: computed,
      trainingIcons: computed,
      isQuiz: computed,
      quizHasTimeLimit: computed,
      quizPending: computed,
      quizAlreadySolved: computed,
      quizAnswersList: computed,
      alredyAnswerQuestion: computed,
      totalQuestionQuantity: computed,
      isQuizStart: computed,
      quizCountdownRunning: computed,
      isQuizTypeOfChangeAnswerOrTraining: computed,
      formatQuizTime: computed,
      mappedQuizQuestionList: computed,
      quizQuestionList: computed,
      quizAlertTitle: computed,
      lastToDoKnownQuestions: computed,
      lastToDoKnownQuestionsNumber: computed,
      lastToDoUnknownQuestionsNumber: computed,
      setSelectedToDo: action,
      replaceToDo: action,
      setLoading: action,
      setToDoDetailsLoading: action,
      setDisableToDoDetailsScrollView: action,
      setBlockListScroll: action,
      setShowQuizAnswer: action,
      setInitalPage: action,
      setTimerValue: action,
      setOpenedAttempt: action,
      setCurrentToDoIdMapForEndEndpoint: action,
      addSeenQuestion: action,
      addKnownQuestion: action,
      addUnknownQuestion: action,
      setQuizAnswers: action,
      setMultiContentStartTime: action,
      saveCurrentSurveyQuestionAnswers: action,
      saveCurrentMultiContentQuestionAnswer: action,
      saveCurrentSinglePageQuestionAnswers: action,
      saveCurrentSinglePageQuestionComment: action,
      setMultiContentDefaultsValue: action,
      restoreAttemptIds: action,
      clearRunLists: action,
      onQuestionListChangePage: action,
      saveCurrentQuizQuestionAnswers: action,
      quizTimer: action,
      onAppWillGoToForeground: action,
    });
  }

  async hydrateStore(): Promise<void> {
    // The stored pairs replace whatever the map holds, so this belongs before a run is started,
    // not during one.
    this.restoreAttemptIds(readAttemptIds(await keyValueStorage.getItem(ATTEMPT_IDS_KEY)));
  }

  /** Back in front, the countdown shows the time left at once, not at its next step. */
  onAppWillGoToForeground(): void {
    // Does nothing once the time is up or with no countdown running. If the time ran out behind,
    // the value becomes 0 here and the next quizTimer call handles the time-out.
    if (this.countFrom && this.timerValue > 0) this.timerValue = this.timeLeft(this.countFrom);
  }

  /** The countdown begins from the value it shows now. */
  startCountdown(): void {
    // Value and start moment are taken together; the time left is worked out from this pair, not
    // by adding up steps.
    this.countFrom = { at: Date.now(), value: this.timerValue };
  }

  stopCountdown(): void {
    // The shown value stays as it is. Without a start moment, setTimerValue no longer restarts the
    // count and quizTimer takes off one second a call.
    this.countFrom = null;
  }

  /** Milliseconds until the shown time next changes. */
  msToNextStep(): number {
    if (!this.countFrom) return COUNTDOWN_STEP_MS;
    const into = (Date.now() - this.countFrom.at) % COUNTDOWN_STEP_MS;
    // With the countdown begun 2300 ms ago, 300 ms of the current second are gone and 700 remain;
    // exactly on a second the result is a full 1000. A device clock set back gives a negative
    // rest, which is taken as 0 so the wait does not exceed one step.
    return COUNTDOWN_STEP_MS - Math.max(0, into);
  }

  private timeLeft(from: { at: number; value: number }): number {
    // From 60 seconds, 2300 ms later, two whole seconds are spent and 58 are left. The inner limit
    // keeps a clock set back from adding time, the outer one keeps the result from falling below
    // 0.
    const spent = Math.floor(Math.max(0, Date.now() - from.at) / COUNTDOWN_STEP_MS);
    return Math.max(0, from.value - spent);
  }

  restoreAttemptIds(pairs: [string, number][]): void {
    // Emptied first, so an id that is not among the pairs does not linger from before.
    this.currentToDoIdMapForEndEndpoint.clear();
    for (const [key, id] of pairs) this.currentToDoIdMapForEndEndpoint.set(key, id);
  }

  // Setters

  setSelectedToDo(item: ToDoItem | null): void {
    // Comes before the timer is set, because quizPending below is computed from the to-do held
    // here.
    this.toDo = item;
    const limit = item?.time_limit;
    if (typeof limit === 'number' && limit !== 0) {
      const remaining = item?.remaining_time;
      // A pending attempt goes on with its remaining time, a new one gets the full limit: with a
      // limit of 600 and 240 remaining, a pending quiz starts at 240. A remaining time that is not
      // a number falls back to the limit.
      this.setTimerValue(this.quizPending && typeof remaining === 'number' ? remaining : limit);
    }
  }

  /** A copy of the running to-do with the attempt's questions; the countdown goes on. */
  replaceToDo(item: ToDoItem): void {
    // Leaves the timer value alone, unlike setSelectedToDo, which would set a running countdown
    // back to its limit or remaining time.
    this.toDo = item;
  }

  setLoading(flag: boolean): void {
    this.isLoading = flag;
  }

  setToDoDetailsLoading(flag: boolean): void {
    this.toDoDetailsLoading = flag;
  }

  setDisableToDoDetailsScrollView(flag: boolean): void {
    this.disableToDoDetailsScrollView = flag;
  }

  setBlockListScroll(flag: boolean): void {
    this.blockListScroll = flag;
  }

  setShowQuizAnswer(flag: boolean): void {
    this.showQuizAnswer = flag;
  }

  setInitalPage(position: number): void {
    this.initialPage = position;
  }

  /** A new value of a running countdown is counted down from now. */
  setTimerValue(seconds: number): void {
    this.timerValue = seconds;
    if (this.countFrom) this.startCountdown();
  }

  setOpenedAttempt(toDoId: number | null): void {
    // The user id is kept with the to-do id, so that quizCountdownRunning can refuse an attempt
    // opened under another user.
    this.openedAttempt =
      toDoId === null ? null : { toDoId, userId: this.rootStore.stores.profileStore.userId };
  }

  setQuizAnswers(entries: Iterable<[number, number]>): void {
    // The map is emptied before the entries are read, so they must not come from this same map:
    // its own live entries would be gone by then.
    this.quizAnswers.clear();
    for (const [question, answer] of entries) this.quizAnswers.set(question, answer);
  }

  /** The attempt id of a to-do of the given mode (the selected to-do's by default). */
  attemptIdOf(toDoId: number, mode: unknown = this.toDoMode): number | undefined {
    // A mode without an attempt kind gives undefined, the same as a to-do with no attempt open.
    const kind = attemptKindOf(mode);
    return kind ? this.currentToDoIdMapForEndEndpoint.get(attemptKey(kind, toDoId)) : undefined;
  }

  /**
   * Sets the attempt id of a to-do, or forgets it for null, and writes the whole map to storage.
   * The mode defaults to that of the selected to-do, so a call for another one has to pass its
   * mode or it would touch the wrong key.
   */
  setCurrentToDoIdMapForEndEndpoint(
    toDoId: number,
    attemptId: number | null,
    mode: unknown = this.toDoMode,
  ): void {
    const kind = attemptKindOf(mode);
    if (kind) {
      const key = attemptKey(kind, toDoId);
      if (attemptId === null) this.currentToDoIdMapForEndEndpoint.delete(key);
      else this.currentToDoIdMapForEndEndpoint.set(key, attemptId);
    }
    const text = JSON.stringify([...this.currentToDoIdMapForEndEndpoint.entries()]);
    // Not waited for: a failed write is swallowed, and the id in memory still serves the running
    // app.
    void keyValueStorage.setItem(ATTEMPT_IDS_KEY, text).catch(() => {});
  }

  addSeenQuestion(id: number): void {
    if (!this.seenQuestions.includes(id)) this.seenQuestions.push(id);
  }

  /**
   * Moves a card to the known list and takes it out of the unknown one, so an id is in at most one
   * of them however often the user changes their mind. Null or undefined, as when no card is
   * selected, is ignored.
   */
  addKnownQuestion(id: number | null | undefined): void {
    if (id === null || id === undefined) return;
    this.unknownQuestions = this.unknownQuestions.filter((q) => q !== id);
    if (!this.knownQuestions.includes(id)) this.knownQuestions.push(id);
    training.colourFlashcardMark(this.rootStore, id, true);
  }

  /**
   * The mirror of addKnownQuestion; the two have to change together to keep the lists apart.
   */
  addUnknownQuestion(id: number | null | undefined): void {
    if (id === null || id === undefined) return;
    this.knownQuestions = this.knownQuestions.filter((q) => q !== id);
    if (!this.unknownQuestions.includes(id)) this.unknownQuestions.push(id);
    training.colourFlashcardMark(this.rootStore, id, false);
  }

  setMultiContentStartTime(time: string): void {
    this.multiContentStartTime = time;
  }

  /**
   * Empties the flashcard and seen lists; the answer maps of quiz, survey and multi-content are
   * left as they are.
   */
  clearRunLists(): void {
    this.knownQuestions = [];
    this.unknownQuestions = [];
    this.seenQuestions = [];
  }

  /** The name of the to-do folder holding the item, or the empty text. */
  getToDoCategoryName(item: { category?: unknown }): string {
    const folders = this.rootStore.stores.toDoStore.selectedOrganizationToDoCategories;
    return folders.find((f) => f.id === item.category)?.name ?? '';
  }

  // Finishing

  handleToDoDetailsBackClick(): void {
    const { navigationStore } = this.rootStore.stores;
    navigationStore.goBack();
    if (navigationStore.navigationForDeeplink) return;
    if (navigationStore.previousRouteName === 'ToDoDetails') return;
    // Reached when the user has really left the details. After a deep link, or with details still
    // the previous route, the to-do is kept because a details screen may still need it.
    this.setSelectedToDo(null);
  }

  /**
   * The finish dialog of the questions screen. Nothing while a result is being sent: the end
   * takes the user off the screen by itself.
   */
  handleToDoFinishClick(ended?: boolean, completed?: boolean): void {
    if (this.endRunning) return;
    // The count of answered questions is shown while a quiz is being answered, not when the screen
    // shows its answers.
    const quizMessage =
      (this.toDoMode === 'EXAM' || this.toDoMode === 'TRAINING') && !this.showQuizAnswer;
    // Taken as the dialog opens and asked when its button is pressed; taken at the press, it would
    // compare the run with itself.
    const ofThisRun = this.ofThisRun();
    alertService.alert(
      Localizable.t('alerts.finishToDo.end'),
      quizMessage ? this.quizAlertTitle : Localizable.t('alerts.finishToDo.title'),
      [
        { text: Localizable.t('alerts.finishToDo.no'), style: 'cancel' },
        {
          text: Localizable.t('alerts.finishToDo.yes'),
          onPress: () => void (ofThisRun() && this.endThenBack(completed, ended)),
        },
      ],
    );
  }

  /** The dialog after the last page. */
  showEndAlert(completed: boolean): void {
    if (this.endRunning) return;
    const ofThisRun = this.ofThisRun();
    alertService.alert(this.endAlertTitle, this.endAlertQuestion, [
      { text: Localizable.t('alerts.endAlert.cancel'), style: 'cancel' },
      {
        text: Localizable.t('alerts.endAlert.yes'),
        // The page's end does not know of an early finish, so the ended flag stays undefined here.
        onPress: () => void (ofThisRun() && this.endThenBack(completed)),
      },
    ]);
  }

  /** Whether the run shown when this is called is still the one open: no end has run since. */
  private ofThisRun(): () => boolean {
    // The id alone is not enough, as the same to-do can be run twice. A dialog opened at count 2
    // is void once a time-out has raised the count to 3, even with that to-do still open.
    const ends = this.endsRun;
    const toDo = this.toDo;
    return () => this.endsRun === ends && this.toDo?.id === toDo?.id;
  }

  private async endThenBack(completed?: boolean, ended?: boolean): Promise<void> {
    const ran = await this.handleToDoFinished(completed, ended);
    // An end that was refused must not leave the screen, as the one already running sees to that.
    // Of the modes with an end, FAQ and FLASHCARDS remain for this goBack; for the others it would
    // be a second step back.
    if (ran && !NAVIGATES_ITSELF.has(this.toDoMode ?? '')) {
      this.rootStore.stores.navigationStore.goBack();
    }
  }

  /**
   * Runs the end of the current mode. False, and nothing done, while another end runs: a
   * time-out may come while a dialog's end is still waiting for the server.
   */
  async handleToDoFinished(completed?: boolean, ended?: boolean): Promise<boolean> {
    // Chooses the end by mode and passes it through the shared guard. A missing or unknown mode
    // gives false, so endThenBack stays on the screen.
    switch (this.toDoMode) {
      case 'FAQ':
      case 'FLASHCARDS':
        return this.runEnd(() => training.handleTrainingFinished(this.rootStore, completed));
      case 'SURVEY':
        return this.runEnd(() => survey.handleSurveyFinished(this.rootStore, completed));
      case 'EXAM':
      case 'TRAINING':
        return this.runEnd(() => quiz.handleQuizFinished(this.rootStore));
      case 'MULTICONTENT':
        // The flags change places here: this method takes completed first, the multi-content end
        // takes ended first.
        return this.runEnd(() =>
          multiContent.handleMultiContentFinished(this.rootStore, ended, completed),
        );
      default:
        return false;
    }
  }

  /**
   * Runs an end unless one is already running. The flag is tested and set with no await between,
   * so of two triggers in a row the second finds it set and gets false. An end that throws passes
   * its error on to the caller.
   */
  async runEnd(end: () => Promise<void>): Promise<boolean> {
    if (this.endRunning) return false;
    this.endRunning = true;
    try {
      await end();
    } finally {
      // Released on failure too, or no later end could start. The count rises in that case as
      // well, so dialogs opened before the failed end no longer act.
      this.endRunning = false;
      this.endsRun += 1;
    }
    return true;
  }

  /** The survey's thank-you; settles when it is closed. */
  alertFunction(): Promise<void> {
    // Settles through its OK button, so a caller that awaits it goes on only after the user has
    // pressed it.
    return new Promise((resolve) => {
      alertService.alert('', Localizable.t('alerts.surveyEndAlert'), [
        { text: 'OK', onPress: () => resolve() },
      ]);
    });
  }

  /** The common tail of every end. */
  async clearToDo(): Promise<void> {
    // Removes the local traces of the to-do first and then reloads the lists, so the item and its
    // attempt id are gone even when a reload fails. It needs the to-do still selected: without
    // one, just the reloads and the clearing of the run lists remain.
    const s = this.rootStore.stores;
    try {
      const toDo = this.toDo;
      if (toDo) {
        s.inboxStore.removeToDoItem(toDo.id);
        // Uses the mode of the selected to-do for its key. With the id gone, isQuizStart turns
        // false, which also stops quizCountdownRunning.
        this.setCurrentToDoIdMapForEndEndpoint(toDo.id, null);
        // The mark may belong to another to-do by now and is then kept.
        if (this.openedAttempt?.toDoId === toDo.id) this.setOpenedAttempt(null);
      }
      // The reloads run side by side, and the first one to fail ends the wait. The badge is
      // counted on iOS; elsewhere a settled promise takes its place.
      await Promise.all([
        s.microAppStore.getMicroAppsData(),
        s.gamesStore.getGames(),
        Platform.OS === 'ios' ? s.navigationStore.setBadgeCounter() : Promise.resolve(),
        s.toDoStore.refreshToDoCategories(false),
      ]);
      this.clearRunLists();
    } catch {
      // The reloads are best effort: the next load or pull repairs what they left.
    }
  }

  // Quiz run

  handleQuizStartClick(): Promise<void> {
    return quiz.handleQuizStartClick(this.rootStore);
  }

  handleArchiveQuizStart(question: QuizQuestion | undefined): Promise<void> {
    return quiz.handleArchiveQuizStart(this.rootStore, question);
  }

  handleContinueQuizClick(): Promise<void> {
    return quiz.handleContinueQuizClick(this.rootStore);
  }

  handleQuizShowAnswer(): Promise<void> {
    return quiz.handleQuizShowAnswer(this.rootStore);
  }

  handleQuizTimeout(): Promise<void> {
    return quiz.handleQuizTimeout(this.rootStore);
  }

  /** Ends the attempt, through the one guard of all ends. */
  handleQuizFinished(): Promise<boolean> {
    return this.runEnd(() => quiz.handleQuizFinished(this.rootStore));
  }

  onQuestionListChangePage(event: number | { nativeEvent?: { position?: number } }): void {
    // Accepts a plain index as well as the pager's own event; an event without a numeric position
    // is ignored.
    const position = typeof event === 'number' ? event : event?.nativeEvent?.position;
    if (typeof position === 'number') quiz.onQuestionListChangePage(this.rootStore, position);
  }

  /**
   * Records the pending pick under the selected question, replacing an earlier answer to it. The
   * pick itself stays pending, which is why quizAlertTitle checks the map before counting it.
   */
  saveCurrentQuizQuestionAnswers(): void {
    const { currentQuizQuestionAnswer, selectedQuestionId } =
      this.rootStore.stores.selectedQuestionStore;
    if (currentQuizQuestionAnswer === null || currentQuizQuestionAnswer === undefined) return;
    if (selectedQuestionId === null || selectedQuestionId === undefined) return;
    this.quizAnswers.set(Number(selectedQuestionId), currentQuizQuestionAnswer);
  }

  /**
   * One step of the countdown. The step that brings the value to 0 just shows it, and the next
   * call handles the time-out: from 1, the first call gives 0 and the second ends the quiz.
   */
  quizTimer(): void {
    if (this.timerValue > 0) {
      // Worked out from the start moment, so a late or repeated call does not make the clock
      // drift; the plain subtraction serves a timer with no countdown started.
      this.timerValue = this.countFrom ? this.timeLeft(this.countFrom) : this.timerValue - 1;
      return;
    }
    this.timerValue = 0;
    const route = this.rootStore.stores.navigationStore.currentRouteName;
    // Away from the questions screen, or with no attempt id, an expired timer ends nothing.
    if (route === 'ToDoQuestions' && this.isQuizStart) void this.handleQuizTimeout();
  }

  // Flashcard and FAQ runs

  /** "all" runs every card; any other selection the cards not known at the last attempt. */
  handleFlashCardsStartClick(selection = 'all'): Promise<void> {
    return training.handleFlashCardsStartClick(this.rootStore, selection);
  }

  handleFaqQuestionClick(question: FaqQuestion | undefined): Promise<void> {
    return training.handleFaqQuestionClick(this.rootStore, question);
  }

  handleKnownQuestionButtonClick(): void {
    training.markSelectedCard(this.rootStore, true);
  }

  handleUnknownQuestionButtonClick(): void {
    training.markSelectedCard(this.rootStore, false);
  }

  handleTrainingFinished(completed?: boolean): Promise<boolean> {
    // Shares its guard with handleToDoFinished, so calling it while another end runs gives false.
    return this.runEnd(() => training.handleTrainingFinished(this.rootStore, completed));
  }

  // Survey run

  handleSurveyStartClick(): Promise<void> {
    return survey.handleSurveyStartClick(this.rootStore);
  }

  saveCurrentSurveyQuestionAnswers(): void {
    survey.saveCurrentSurveyQuestionAnswers(this.rootStore);
  }

  handleSurveyFinished(completed?: boolean): Promise<boolean> {
    return this.runEnd(() => survey.handleSurveyFinished(this.rootStore, completed));
  }

  // Multi-content run

  handleMultiContentStartClick(): Promise<void> {
    return multiContent.handleMultiContentStartClick(this.rootStore);
  }

  saveCurrentMultiContentQuestionAnswer(): void {
    multiContent.saveCurrentMultiContentQuestionAnswer(this.rootStore);
  }

  saveCurrentSinglePageQuestionAnswers(blockId: number, answer: { id: number }): void {
    multiContent.saveCurrentSinglePageQuestionAnswers(this.rootStore, blockId, answer);
  }

  saveCurrentSinglePageQuestionComment(blockId: number, comment: string): void {
    multiContent.saveCurrentSinglePageQuestionComment(this.rootStore, blockId, comment);
  }

  setMultiContentDefaultsValue(block: ContentBlock): void {
    multiContent.setMultiContentDefaultsValue(this.rootStore, block);
  }

  handleMultiContentFinished(ended?: boolean, completed?: boolean): Promise<boolean> {
    return this.runEnd(() =>
      multiContent.handleMultiContentFinished(this.rootStore, ended, completed),
    );
  }

  // Derived values

  get toDoMode(): string | null {
    const mode = this.toDo?.mode;
    // A mode that is not a text is treated as no mode, so the switches on it fall to their
    // default.
    return typeof mode === 'string' ? mode : null;
  }

  get isToDoFromArchives(): boolean {
    return this.toDo?.fromArchives === true;
  }

  get isToDoWasArchive(): boolean {
    const end = this.toDo?.publication_end;
    if (typeof end !== 'string' || end === '') return false;
    const time = new Date(end).getTime();
    // An end date that cannot be read gives NaN and counts as not over; an end exactly now counts
    // as over.
    return Number.isFinite(time) && time <= Date.now();
  }

  get quizCanStart(): boolean {
    // Only an exact 0 blocks the start; a to-do that carries no such figure may start.
    return this.toDo?.remaining !== 0;
  }

  get lastToDo(): boolean {
    return display.hasLastAttempt(this.toDo);
  }

  get lastToDoDate(): string | null {
    return display.lastAttemptDate(this.toDo);
  }

  get toDoFinishDate(): string | null {
    return display.finishDate(this.toDo);
  }

  /**
   * The number of questions or pages a run has, by mode. FAQ, flashcards and multi-content count
   * their lists, a survey takes the server's figure, and a mode not named here counts as one page.
   */
  get selectedToDoQuestionsCount(): number {
    switch (this.toDoMode) {
      case 'FAQ':
        return this.faqQuestionList.length;
      case 'FLASHCARDS':
        // The deck holds two entries for a card, so 10 entries are 5 cards.
        return this.flashcardQuestionList.length / 2;
      case 'SURVEY':
        return Number(this.toDo?.questions_count) || 0;
      case 'MULTICONTENT':
        return this.multiContentQuestionList.length;
      case 'EXAM':
      case 'TRAINING': {
        const list = this.quizQuestionList;
        // An empty list counts as 0; only a missing one falls back to the server's figure, and a
        // figure that is missing or unreadable becomes 0.
        return list ? list.length : Number(this.toDo?.questions_count) || 0;
      }
      default:
        return 1;
    }
  }

  get surveyHasStartButton(): boolean {
    return this.toDo?.start_button === true;
  }

  get flashcardQuestionList(): FlashcardCard[] {
    return flashcardDeck(this.toDo);
  }

  get faqQuestionList(): FaqQuestion[] {
    return faqList(this.toDo);
  }

  get surveyQuestionList(): SurveyQuestion[] {
    return surveyList(this.toDo);
  }

  get multiContentQuestionList(): ContentBlock[] {
    return multiContentList(this.toDo);
  }

  get endAlertTitle(): string {
    return Localizable.t(
      this.toDoMode === 'FAQ' ? 'alerts.endAlert.faqTitle' : 'alerts.endAlert.title',
    );
  }

  get endAlertQuestion(): string {
    return Localizable.t(
      this.toDoMode === 'FAQ'
        ? 'alerts.endAlert.question.returnToList'
        : 'alerts.endAlert.question.summary',
    );
  }

  get trainingIcons(): Record<string, unknown> | null {
    const icons = this.toDo?.trainingIcons;
    return typeof icons === 'object' && icons !== null ? (icons as Record<string, unknown>) : null;
  }

  get selectedToDoIcon(): string | null {
    return display.toDoIcon(this.rootStore);
  }

  get selectedToDoDefaultIcon(): ImageSourcePropType {
    return this.rootStore.stores.themeStore.getToDoIconType(this.toDoMode ?? '');
  }

  get flashcardIcon(): ImageSourcePropType | null {
    const address = this.toDo?.archiveIcon;
    if (!this.toDo) return null;
    // The to-do's own picture comes first, the theme's icon for its mode second; with no to-do
    // there is neither.
    return typeof address === 'string' && address !== ''
      ? { uri: address }
      : this.selectedToDoDefaultIcon;
  }

  get selectedToDoIconBackground(): unknown {
    return display.iconBackground(this.rootStore);
  }

  get selectedToDoIconGradient(): unknown {
    return display.iconGradient(this.rootStore);
  }

  /** A survey without `fillable_once` can always start; one with it only until it has ended. */
  get surveyCanStart(): boolean {
    return !this.toDo || canSurveyStart(this.toDo);
  }

  get lastToDoKnownQuestions(): number[] {
    return training.lastKnownQuestions(this.toDo);
  }

  get lastToDoKnownQuestionsNumber(): number {
    return training.lastAttemptFigure(this.toDo, true);
  }

  get lastToDoUnknownQuestionsNumber(): number {
    return training.lastAttemptFigure(this.toDo, false);
  }

  // Quiz values

  get quizHasTimeLimit(): boolean {
    const limit = this.toDo?.time_limit;
    return typeof limit === 'number' && limit !== 0;
  }

  get isQuiz(): boolean {
    return this.toDoMode === 'EXAM' || this.toDoMode === 'TRAINING';
  }

  get quizPending(): boolean {
    const last = lastQuizOf(this.toDo);
    // Pending means there is a last attempt and it has no end date, whether that is missing, null
    // or an empty text.
    return this.isQuiz && last !== null && !present(last.end_date);
  }

  /**
   * A last attempt alone is enough, with or without an end date, so this can be true together with
   * quizPending.
   */
  get quizAlreadySolved(): boolean {
    return (
      this.isQuiz && (present(this.toDo?.last_quiz) || present(this.toDo?.last_attempt_end_date))
    );
  }

  /**
   * Answer ids from the last attempt in the to-do; quizAnswers holds those of the current run.
   */
  get quizAnswersList(): number[] {
    const answers = lastQuizOf(this.toDo)?.answers;
    return Array.isArray(answers) ? answers : [];
  }

  /**
   * The questions of the last attempt with at least one chosen answer. The set spares a search
   * through the chosen ids for each answer.
   */
  get alredyAnswerQuestion(): QuizQuestion[] {
    const chosen = new Set(this.quizAnswersList);
    return quizQuestionsOf(lastQuizOf(this.toDo)?.questions).filter((q) =>
      (q.answers ?? []).some((a) => chosen.has(a.id)),
    );
  }

  /**
   * Prefers the questions the last attempt really held, as their number may differ from the
   * to-do's figure, which serves when there are none.
   */
  get totalQuestionQuantity(): number {
    const questions = quizQuestionsOf(lastQuizOf(this.toDo)?.questions);
    if (questions.length > 0) return questions.length;
    return Number(this.toDo?.questions_count) || 0;
  }

  get isQuizStart(): boolean {
    // Says that an attempt id is remembered, not whose it is; quizCountdownRunning adds that test.
    return this.toDo !== null && this.attemptIdOf(this.toDo.id) !== undefined;
  }

  /**
   * The countdown runs for an attempt of this user's: one opened here, or one the server reports
   * pending. A remembered id alone may be another user's on this phone, as the ids outlive a
   * sign-out.
   */
  get quizCountdownRunning(): boolean {
    const toDo = this.toDo;
    if (!toDo || !this.quizHasTimeLimit || !this.isQuizStart) return false;
    const opened = this.openedAttempt;
    // Both ids have to match: the same to-do opened under another user does not count as opened
    // here.
    const openedHere =
      opened?.toDoId === toDo.id && opened.userId === this.rootStore.stores.profileStore.userId;
    return openedHere || this.quizPending;
  }

  get isQuizTypeOfChangeAnswerOrTraining(): boolean {
    // A training allows changes whatever its flag says; other modes need the flag to be exactly
    // true.
    return this.toDoMode === 'TRAINING' || this.toDo?.user_can_change_answers === true;
  }

  get formatQuizTime(): string {
    const value = this.timerValue;
    if (!value) return '00:00';
    const two = (n: number) => String(n).padStart(2, '0');
    // Padded to two digits, so 125 seconds show as 02:05 and 9 seconds as 00:09.
    return `${two(Math.floor(value / 60) % 60)}:${two(value % 60)}`;
  }

  get mappedQuizQuestionList(): QuizQuestion[] {
    // Shallow copies: setting a field of a copy leaves the to-do's question alone, but the answers
    // inside are still shared.
    return this.isQuiz ? quizQuestionsOf(this.toDo?.questions).map((q) => ({ ...q })) : [];
  }

  /** The pages of the questions screen: null when the quiz holds no list at all. */
  get quizQuestionList(): QuizQuestion[] | null {
    // Outside a quiz the list is empty, not null, since null is kept for a quiz whose questions
    // have not arrived.
    if (!this.isQuiz) return [];
    const last: QuizAttempt | null = lastQuizOf(this.toDo);
    // When the answers are shown and the to-do asks for the invalid ones, the pages shrink to
    // questions whose chosen answer was wrong: with 10 questions and 3 answered wrongly, 3 pages
    // remain. An unanswered question has no chosen answer and is left out.
    if (this.showQuizAnswer && this.toDo?.show_only_invalid_answers_after_quiz === true && last) {
      const chosen = new Set(this.quizAnswersList);
      return quizQuestionsOf(last.questions).filter((q) =>
        (q.answers ?? []).some((a) => chosen.has(a.id) && a.is_valid === false),
      );
    }
    // The to-do's own questions win over those of the last attempt, even when that array is empty,
    // so replacing the to-do with the attempt's questions changes the pages at once.
    if (Array.isArray(this.toDo?.questions)) return quizQuestionsOf(this.toDo?.questions);
    if (Array.isArray(last?.questions)) return quizQuestionsOf(last.questions);
    return null;
  }

  get quizAlertTitle(): string {
    const { currentQuizQuestionAnswer, selectedQuestionId } =
      this.rootStore.stores.selectedQuestionStore;
    // A pick counts once: not again when it is recorded already (at once with changeable
    // answers, or by the last page's next button).
    const picked = currentQuizQuestionAnswer !== null && currentQuizQuestionAnswer !== undefined;
    // With 4 answers recorded and a pick on a fifth question, the count is 5; once that pick is in
    // the map, this adds 0 and the count is still 5.
    const pending = picked && !this.quizAnswers.has(Number(selectedQuestionId)) ? 1 : 0;
    const count = this.quizAnswers.size + pending;
    const pages = this.quizQuestionList?.length ?? 0;
    return (
      `${count} ${Localizable.t('alerts.endQuizAlertTitle.of')} ${pages} ` +
      `${Localizable.t('alerts.endQuizAlertTitle.answerSelect')}. ` +
      Localizable.t('alerts.endAlert.question.summary')
    );
  }
}
