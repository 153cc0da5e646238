import type {
  QuizAttempt,
  QuizDetails,
  QuizEndBody,
  QuizQuestion,
  StartedAttempt,
  SurveyAttempt,
  SurveyDetails,
  SurveyQuestion,
  TrainingAttempt,
  TrainingEndBody,
} from '../../todo/types';
import type { RestCore } from '../core';
import { InvalidRequestError } from '../errors';
import type { ListResponse } from '../types';
import { path, query, text } from '../url';

interface Org {
  organizationId: number;
}

/** The course assignment goes along only when one is current. */
const withCourseItem = <T extends object>(body: T, item: number | null | undefined) =>
  item === null || item === undefined ? body : { ...body, training_course_item: item };

function questionId(value: number | string): number {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    throw new InvalidRequestError('question must be a whole number');
  }
  return id;
}

export function todoEndpoints(core: RestCore) {
  return {
    getQuiz: ({ organizationId, id }: Org & { id: number }) =>
      core.get<QuizDetails>(path`/${organizationId}/trainings/quiz/${id}/`),
    startQuiz: ({ organizationId, toDoId }: Org & { toDoId: number }) =>
      core.post<StartedAttempt<QuizQuestion>>(
        path`/${organizationId}/trainings/quiz/${toDoId}/start/`,
      ),
    startQuizInProgress: ({ organizationId, id }: Org & { id: number }) =>
      core.get<ListResponse<StartedAttempt<QuizQuestion>>>(
        path`/${organizationId}/trainings/quiz/results/` +
          query({ quiz_id: id, in_progress: text('true') }),
      ),
    answerQuizQuestion: ({
      organizationId,
      quizId,
      question,
      answers,
    }: Org & { quizId: number; question: number | string; answers: number[] }) =>
      core.post(path`/${organizationId}/trainings/quiz/answer/${quizId}/`, {
        question: questionId(question),
        answers,
      }),
    endQuiz: ({
      organizationId,
      toDoId,
      completed,
      training_course_item,
    }: Org & { toDoId: number; completed: unknown; training_course_item?: number | null }) =>
      core.post<QuizAttempt>(
        path`/${organizationId}/trainings/quiz/end/${toDoId}/`,
        withCourseItem<QuizEndBody>({ completed: !!completed }, training_course_item),
      ),
    startTraining: ({ organizationId, toDoId }: Org & { toDoId: number }) =>
      core.post<StartedAttempt>(path`/${organizationId}/trainings/${toDoId}/start/`),
    endTraining: ({
      organizationId,
      trainingId,
      known_questions,
      unknown_questions,
      seen_questions,
      completed,
      training_course_item,
    }: Org &
      Omit<TrainingEndBody, 'completed' | 'training_course_item'> & {
        trainingId: number;
        completed: unknown;
        training_course_item?: number | null;
      }) =>
      core.post<TrainingAttempt>(
        path`/${organizationId}/trainings/end/${trainingId}/`,
        withCourseItem<TrainingEndBody>(
          { known_questions, unknown_questions, seen_questions, completed: !!completed },
          training_course_item,
        ),
      ),
    getSurvey: ({ organizationId, id }: Org & { id: number }) =>
      core.get<SurveyDetails>(path`/${organizationId}/surveys/${id}/`),
    startSurvey: ({ organizationId, toDoId }: Org & { toDoId: number }) =>
      core.post<StartedAttempt<SurveyQuestion>>(path`/${organizationId}/surveys/${toDoId}/start/`),
    endSurvey: ({
      organizationId,
      surveyId,
      formData,
    }: Org & { surveyId: number; formData: FormData }) =>
      core.post<SurveyAttempt>(path`/${organizationId}/surveys/end/${surveyId}/`, formData),
    sendMultiContentResult: ({
      organizationId,
      newsId,
      formData,
    }: Org & { newsId: number; formData: FormData }) =>
      core.post(path`${organizationId}/news/${newsId}/multicontent_result/`, formData),
    getTraining: ({ organizationId, id }: Org & { id: number }) =>
      core.get(path`/${organizationId}/trainings/${id}/`),
  };
}
