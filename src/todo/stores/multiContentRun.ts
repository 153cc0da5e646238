/*
 * Runs a multi-content task from its first page to the sent result. Starting empties the page
 * state and the answer map, then opens the first block. Each page's input is gathered in
 * selectedQuestionStore and copied into multiContentAnswers of selectedToDoStore, keyed by numeric
 * block id, with one entry per block; designer rows write to the same map directly. Finishing adds
 * the defaults of hidden blocks, sends the map's values with the start time, then empties the
 * state and goes back.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { runInAction } from 'mobx';

import { startLoad } from '../../core/loadSession';
import type { RootStore } from '../../core/RootStore';
import { patternText, patternDate } from '../../core/utils/datePattern';
import { RestClient } from '../../rest/RestClient';
import type { ContentBlock, ToDoItem } from '../records';
import { openAnswerFields, sendAnswers, textOrNull } from './surveyRun';

export type MultiContentAnswer = Record<string, unknown> & { question: number; type: string };
type Block = ContentBlock;

const DATE_FORMS = ['yyyy-MM-dd', 'dd.MM.yyyy', 'd.M.yyyy', 'dd-MM-yyyy'];

/** A date value or a date text in one of the forms people and servers write; else null. */
export function readDate(value: unknown): Date | null {
  // Texts are tried against the fixed forms in order and as ISO last. Empty, blank or unreadable
  // input gives null, so callers can tell it from a date.
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  for (const form of DATE_FORMS) {
    const date = patternDate(text, form);
    // Writing the date back must give the same text, which rejects a loose match. '5.3.2024' does
    // not survive 'dd.MM.yyyy', which writes '05.03.2024', but it does survive 'd.M.yyyy'.
    if (isValid(date) && patternText(date, form) === text) return date;
  }
  const iso = parseISO(text);
  return isValid(iso) ? iso : null;
}

/** The to-do's defaults by their own keys only: nothing comes from an object's prototype. */
function defaultsOf(toDo: ToDoItem | null): Map<string, unknown> | null {
  const defaults = toDo?.defaults;
  if (typeof defaults !== 'object' || defaults === null || Array.isArray(defaults)) return null;
  return new Map(Object.entries(defaults).filter(([key]) => key !== '__proto__'));
}

const DEFAULT_FIELD: Record<string, string> = {
  singlechoice: 'answer_picked',
  quiz: 'answer_picked',
  multiplechoice: 'answers_chosen',
  date: 'answer_date',
  slider: 'answer_value',
  open: 'answer_text',
};

/** Answers a hidden block from the link's defaults; a date default is read as a date first. */
export function setMultiContentDefaultsValue(root: RootStore, block: Block): void {
  const run = root.stores.selectedToDoStore;
  const key = block.default_from;
  const defaults = defaultsOf(run.toDo);
  if (typeof key !== 'string' || key === '' || !defaults?.has(key)) return;
  // Block types without an entry in the table, such as 'text', take no default and are left as
  // they are.
  const field = DEFAULT_FIELD[String(block.type)];
  if (!field) return;
  let value = defaults.get(key);
  if (block.type === 'date') {
    value = readDate(value);
    if (value === null) return;
  }
  // This replaces the whole entry under the block's id, so a default wins over an answer recorded
  // earlier for the same block.
  run.multiContentAnswers.set(block.id, {
    question: block.id,
    type: String(block.type),
    [field]: value,
  });
}

/**
 * Empties the input shared by all pages. At a start it also drops the earlier question under
 * change and the picked date and adds the slider's default; at an end those three are left alone.
 */
function resetQuestionPage(root: RootStore, atStart: boolean): void {
  const page = root.stores.selectedQuestionStore;
  page.setCurrentSurveyQuestionAnswers([]);
  if (atStart) page.setMultiContentQuestionToChangeAnswer(null);
  page.setCurrentSurveyQuestionAnswerText('');
  page.setCurrentSurveyQuestionAnswerImage(null);
  page.setCurrentMultiContentQuizQuestionAnswer(null);
  if (atStart) page.setCurrentMultiContentDateQuestionAnswer(null);
  page.setSelectedQuestionId(null);
  if (atStart) page.addDefaultSurveySliderAnswer();
}

export async function handleMultiContentStartClick(root: RootStore): Promise<void> {
  const s = root.stores;
  const run = s.selectedToDoStore;
  const page = s.selectedQuestionStore;
  const toDo = run.toDo;
  if (!startLoad(root) || !toDo) return;
  try {
    page.setLoading(true);
    void s.inboxStore.seenNews(toDo.id);
    runInAction(() => {
      run.setShowQuizAnswer(false);
      resetQuestionPage(root, true);
      const blocks = Array.isArray(toDo.content_blocks) ? toDo.content_blocks : [];
      page.setQuestionIndicatorColorTable(String(s.themeStore.indicatorColor), blocks.length, true);
      // Answers left from an earlier run would otherwise be sent with this one, since the finish
      // sends every value in the map.
      run.multiContentAnswers.clear();
    });
    const first = run.multiContentQuestionList[0];
    // A task without a page to show opens nothing.
    if (!first) {
      page.setLoading(false);
      return;
    }
    page.setSelectedQuestionId(first.id);
    s.navigationStore.navigate('ToDoQuestions');
    run.setMultiContentStartTime(new Date().toISOString());
  } finally {
    run.setLoading(false);
  }
}

/** Records the block shown by its kind, under the selected page's id. */
export function saveCurrentMultiContentQuestionAnswer(root: RootStore): void {
  const { selectedToDoStore: run, selectedQuestionStore: page } = root.stores;
  const block = page.currentMultiContentQuestion;
  const id = page.selectedQuestionId;
  if (!block || id === null || id === '') return;
  // The map's keys are numbers. A text id such as '12' must become 12, or the block would get a
  // second entry beside the one the defaults or a designer row wrote.
  const key = Number(id);
  const answers = run.multiContentAnswers;
  const entry = (fields: Record<string, unknown>): MultiContentAnswer => ({
    question: key,
    type: String(block.type),
    ...fields,
  });
  const chosen = page.currentSurveyQuestionAnswers;
  const text = page.currentSurveyOpenQuestionAnswerText;
  const image = page.currentSurveyOpenQuestionAnswerImage;
  const pick = page.currentQuizQuestionAnswer;
  const date = page.currentMultiContentDateQuestionAnswer;
  switch (block.type) {
    case 'text':
      // A text page has no input but is still recorded, so a run of text pages alone is sent too;
      // with an empty map the finish leaves without sending.
      answers.set(key, entry({}));
      return;
    case 'quiz':
      // Without a pick nothing is written, and an entry from an earlier visit to the page stays.
      // The date, choice and slider cases below keep to the same rule.
      if (pick !== null && pick !== undefined) answers.set(key, entry({ answer_picked: pick }));
      return;
    case 'date':
      if (date) answers.set(key, entry({ answer_date: date }));
      return;
    case 'singlechoice':
      if (chosen.length > 0) answers.set(key, entry({ answer_picked: chosen[0] }));
      return;
    case 'multiplechoice':
      // The list is copied so that later changes to the page's own list cannot reach the recorded
      // answer.
      if (chosen.length > 0) answers.set(key, entry({ answers_chosen: [...chosen] }));
      return;
    case 'slider':
      if (chosen.length > 0) answers.set(key, entry({ answer_value: chosen[0] }));
      return;
    case 'comment_an_answer':
      answers.set(key, entry({ comment: textOrNull(text) }));
      return;
    case 'review_answer_comment': {
      const original = page.multiContentQuestionToChangeAnswer;
      if (!original) {
        // With no earlier question under change, null is recorded only if the block has no entry
        // yet, so a change made on an earlier visit is kept.
        if (!answers.has(key)) answers.set(key, entry({ answer_change: null }));
        return;
      }
      answers.set(key, entry({ answer_change: changedAnswer(root, original) }));
      return;
    }
    case 'open':
      // An earlier picture stays when only the text changes.
      if (text !== '' || image) {
        // The order of the spreads matters: the held fields come first, the new ones replace those
        // of the same name, and the block's question and type come last so that nothing overrides
        // them.
        answers.set(key, {
          ...answers.get(key),
          ...openAnswerFields(block, text, image),
          ...entry({}),
        });
      }
      return;
    default:
  }
}

/** The new answer to the earlier question a review block changes. */
function changedAnswer(root: RootStore, original: Block): Record<string, unknown> | null {
  const page = root.stores.selectedQuestionStore;
  const chosen = page.currentSurveyQuestionAnswers;
  // The kind of the earlier question decides the shape here, not the review block's own type,
  // because its input was shown in the review block's place.
  switch (original.type) {
    case 'singlechoice':
      return { answer_picked: chosen[0] };
    case 'multiplechoice':
      return { answers_chosen: [...chosen] };
    case 'slider':
      return { answer_value: chosen[0] };
    case 'open': {
      const text = page.currentSurveyOpenQuestionAnswerText;
      const image = page.currentSurveyOpenQuestionAnswerImage;
      if (text === '' && !image) return null;
      const change = openAnswerFields(original, text, image);
      // An open answer that yields no field counts as no change and is recorded as null, not as an
      // empty object.
      return Object.keys(change).length > 0 ? change : null;
    }
    default:
      return null;
  }
}

/** A button of a designer row pressed or preselected: the choice, keeping a saved comment. */
export function saveCurrentSinglePageQuestionAnswers(
  root: RootStore,
  blockId: number,
  answer: { id: number },
): void {
  const answers = root.stores.selectedToDoStore.multiContentAnswers;
  const held = answers.get(blockId);
  const entry: MultiContentAnswer = {
    question: blockId,
    type: 'singlechoice',
    answer_picked: answer.id,
  };
  // With { answer_picked: 4, comment: 'ok' } held, pressing button 7 gives { answer_picked: 7,
  // comment: 'ok' }. A held entry without a comment gets null, and a first press has no comment
  // field at all.
  answers.set(blockId, held ? { ...entry, comment: held.comment ?? null } : entry);
}

/** A designer row's comment saved or reopened: the comment, keeping the choice. */
export function saveCurrentSinglePageQuestionComment(
  root: RootStore,
  blockId: number,
  comment: string,
): void {
  const answers = root.stores.selectedToDoStore.multiContentAnswers;
  const held = answers.get(blockId);
  // The mirror of the function above: a comment saved before any button is pressed stands with
  // answer_picked null until a press fills it in.
  answers.set(blockId, {
    question: blockId,
    type: 'singlechoice',
    answer_picked: held ? (held.answer_picked ?? null) : null,
    comment,
  });
}

/** The recorded answers as sent: dates as their calendar day. */
function answersToSend(root: RootStore): Record<string, unknown>[] {
  return [...root.stores.selectedToDoStore.multiContentAnswers.values()].map((answer) => {
    if (answer.type !== 'date') return answer;
    const date = readDate(answer.answer_date);
    // A date that cannot be read is sent as it was recorded and not dropped. The recorded entry
    // itself stays unchanged, as the day is written to a copy.
    return { ...answer, answer_date: date ? patternText(date, 'yyyy-MM-dd') : answer.answer_date };
  });
}

/**
 * Sends every recorded answer with the start time. A failed send may be repeated with the same
 * body; given up, the answers are dropped and the user leaves as after an end, without clean-up.
 */
export async function handleMultiContentFinished(
  root: RootStore,
  endedFlag?: boolean,
  completedFlag?: boolean,
): Promise<void> {
  const s = root.stores;
  const run = s.selectedToDoStore;
  const toDo = run.toDo;
  // Worked out before the send, because clearToDo runs before leave and the choice must rest on
  // the to-do that was open. With a start page in training mode two screens lie above the place to
  // return to.
  const twoScreens = toDo?.show_start_page === true && run.trainingIcons?.training_mode === true;
  const leave = () => {
    if (twoScreens) s.navigationStore.popScreen(2);
    else s.navigationStore.goBack();
  };
  const load = startLoad(root);
  // With nothing to send the user just goes back, and neither the page state nor the map is
  // touched.
  if (!toDo || run.multiContentAnswers.size === 0 || !load) {
    leave();
    return;
  }
  run.setLoading(true);
  try {
    // The defaults answer hidden blocks after what the user answered.
    runInAction(() => {
      // This has to come before the answers are gathered below, or the hidden blocks would be
      // missing from the body.
      if (defaultsOf(toDo)) {
        for (const block of (run.toDo?.content_blocks as Block[] | undefined) ?? []) {
          if (typeof block?.default_from === 'string' && block.default_from !== '') {
            setMultiContentDefaultsValue(root, block);
          }
        }
      }
    });
    // The completed and end_date fields appear only when their flags are set; otherwise the keys
    // are left out altogether, not sent as false or null.
    const fields = {
      start_date: run.multiContentStartTime,
      answers: answersToSend(root),
      ...(completedFlag ? { completed: true } : {}),
      ...(endedFlag ? { end_date: new Date().toISOString() } : {}),
    };
    const sent = await sendAnswers(root, toDo, fields, load.isCurrent, (formData) =>
      RestClient.sendMultiContentResult({
        organizationId: load.organizationId,
        newsId: toDo.id,
        formData,
      }),
    );
    // The session is checked again because the user or organization may have changed during the
    // send; the refresh and clearToDo would then act on someone else's data.
    if (sent && load.isCurrent()) {
      await s.microAppStore.refreshMicroAppsData();
      await run.clearToDo();
    }
  } catch {
    // A refresh after a received result is best effort.
  } finally {
    // Runs after a success, a failure and a send given up alike. The map is emptied only here,
    // since a repeated send needs the same answers, and leaving comes last.
    runInAction(() => {
      resetQuestionPage(root, false);
      run.multiContentAnswers.clear();
    });
    run.setLoading(false);
    leave();
  }
}
