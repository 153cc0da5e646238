import { runInAction } from 'mobx';

import { startLoad } from '../../core/loadSession';
import type { RootStore } from '../../core/RootStore';
import { buildMultipartForm, type FileDescriptor } from '../../rest/multipart';
import { RestClient } from '../../rest/RestClient';
import type { PickedImage } from './pickedImage';
import { quizQuestionsOf } from './runLists';
import { sendUntilReceived } from './resend';

export type SurveyAnswer = Record<string, unknown> & { question: number; type: string };

/** A text of blanks only is sent as no text. */
export const textOrNull = (text: string): string | null => (text.trim() === '' ? null : text);

/** The text and picture of an open answer, each as far as the question takes it. */
export function openAnswerFields(
  question: Record<string, unknown>,
  text: string,
  image: PickedImage | null,
): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  if (question.accepts_text === true) fields.answer_text = textOrNull(text);
  if (question.accepts_images === true && image) {
    fields.answer_image = image.name;
    fields.file = { ...image };
  }
  return fields;
}

/** The pictures of recorded answers, each sent as a part of its own after the JSON. */
export function filesOf(answers: Record<string, unknown>[]): FileDescriptor[] {
  const files: FileDescriptor[] = [];
  const add = (file: unknown) => {
    const f = file as Partial<FileDescriptor> | null | undefined;
    if (f && typeof f.uri === 'string' && typeof f.name === 'string') {
      files.push({ uri: f.uri, name: f.name, type: typeof f.type === 'string' ? f.type : '' });
    }
  };
  for (const answer of answers) {
    add(answer.file);
    add((answer.answer_change as Record<string, unknown> | null | undefined)?.file);
  }
  return files;
}

export async function handleSurveyStartClick(root: RootStore): Promise<void> {
  const s = root.stores;
  const run = s.selectedToDoStore;
  const page = s.selectedQuestionStore;
  const load = startLoad(root);
  const toDo = run.toDo;
  if (!load || !toDo) return;
  runInAction(() => {
    // Answers left by a run that sent nothing are not this run's.
    run.surveyAnswers.clear();
    run.setLoading(true);
    page.setCurrentSurveyQuestionAnswers([]);
    page.setCurrentSurveyQuestionAnswerText('');
    page.setCurrentSurveyQuestionAnswerImage(null);
  });
  try {
    const { data } = await RestClient.startSurvey({
      organizationId: load.organizationId,
      toDoId: toDo.id,
    });
    run.setLoading(false);
    if (!load.isCurrent() || run.toDo?.id !== toDo.id) return;
    const questions = quizQuestionsOf(data?.questions);
    if (questions.length === 0 || typeof data.id !== 'number') return;
    runInAction(() => {
      page.setLoading(true);
      run.replaceToDo({ ...toDo, questions });
      page.setSelectedQuestionId(run.surveyQuestionList[0].id);
      run.setCurrentToDoIdMapForEndEndpoint(toDo.id, data.id, toDo.mode);
    });
    s.navigationStore.navigate('ToDoQuestions');
  } catch {
    // Nothing opens: the start button stays.
  } finally {
    run.setLoading(false);
  }
}

/** Records the answer composed on the page shown, replacing an earlier one to that question. */
export function saveCurrentSurveyQuestionAnswers(root: RootStore): void {
  const { selectedToDoStore: run, selectedQuestionStore: page } = root.stores;
  const question = page.currentSurveyQuestion;
  const id = page.selectedQuestionId;
  if (!question || id === null || id === '') return;
  const chosen = page.currentSurveyQuestionAnswers;
  const answer: SurveyAnswer = { question: Number(id), type: String(question.type) };
  switch (question.type) {
    case 'singlechoice':
      answer.answer_picked = chosen[0];
      break;
    case 'multiplechoice':
      answer.answers_chosen = [...chosen];
      break;
    case 'slider':
      answer.answer_value = chosen[0];
      break;
    case 'open':
      Object.assign(
        answer,
        openAnswerFields(
          question,
          page.currentSurveyOpenQuestionAnswerText,
          page.currentSurveyOpenQuestionAnswerImage,
        ),
      );
      break;
    default:
      return;
  }
  run.surveyAnswers.set(Number(id), answer);
}

/**
 * Sends a run's answers as a form, their pictures as parts of their own, until the server has them
 * or the user gives up; under the open course item when the task asks for one.
 */
export function sendAnswers<T>(
  root: RootStore,
  toDo: Record<string, unknown>,
  fields: { answers: Record<string, unknown>[] } & Record<string, unknown>,
  isCurrent: () => boolean,
  send: (formData: FormData) => Promise<T>,
): Promise<{ reply: T } | null> {
  const courseItem = root.stores.trainingCoursesStore.currentCourseAssigmentId;
  const body = {
    ...fields,
    ...(toDo.requires_training_course_item === true && courseItem !== null
      ? { training_course_item: courseItem }
      : {}),
  };
  const files = filesOf(fields.answers);
  return sendUntilReceived(
    root,
    async () => send(await buildMultipartForm(body, files)),
    isCurrent,
  );
}

function clearQuestionPage(root: RootStore): void {
  const page = root.stores.selectedQuestionStore;
  page.setSelectedQuestionId(null);
  page.setCurrentSurveyQuestionAnswers([]);
  page.setCurrentSurveyQuestionAnswerText('');
  page.setCurrentSurveyQuestionAnswerImage(null);
}

/**
 * Sends the answers first and thanks only once the server has them. A failed send may be
 * repeated; given up, the run ends as after any failed end: back, answers dropped.
 */
export async function handleSurveyFinished(root: RootStore, completedFlag?: boolean) {
  const s = root.stores;
  const run = s.selectedToDoStore;
  const nav = s.navigationStore;
  const load = startLoad(root);
  const toDo = run.toDo;
  const attemptId = toDo ? run.attemptIdOf(toDo.id) : undefined;
  if (!load || !toDo || attemptId === undefined || run.surveyAnswers.size === 0) {
    nav.goBack();
    return;
  }
  run.setLoading(true);
  try {
    const answers = [...run.surveyAnswers.values()];
    const fields = {
      answers,
      completed:
        completedFlag === undefined
          ? answers.length === run.selectedToDoQuestionsCount
          : completedFlag,
    };
    const sent = await sendAnswers(root, toDo, fields, load.isCurrent, (formData) =>
      RestClient.endSurvey({ organizationId: load.organizationId, surveyId: attemptId, formData }),
    );
    if (!sent) {
      nav.goBack();
      return;
    }
    run.setLoading(false);
    await run.alertFunction();
    run.setLoading(true);
    await s.databaseStore.synchronizeData();
    if (load.isCurrent()) {
      const held = run.toDo;
      if (held && typeof held.mode === 'string') {
        await s.toDoStore.updateToDo(toDo.id, sent.reply.data, held.mode);
      } else {
        await s.toDoStore.getSurveys();
        const found = s.toDoStore.organizationSurveys
          .get(load.organizationId)
          ?.find((t) => t.id === toDo.id);
        if (run.toDo && found) run.setSelectedToDo(found);
      }
      await s.toDoStore.getSurveys();
      await s.microAppStore.refreshMicroAppsData();
    }
    nav.goBack();
  } catch {
    nav.goBack();
  } finally {
    runInAction(() => {
      run.surveyAnswers.clear();
      clearQuestionPage(root);
    });
    // Awaited, unlike the thanks: a next end waits until this one's reloads are done.
    await run.clearToDo();
    run.setLoading(false);
  }
}
