import type { Attempt, ResultUpload, SampleOrganisation } from '../data/sampleOrganisation';
import { HttpError } from '../http';
import type { RouteContext, StubServer } from '../types';
import { findRow, listResponse, nextId, organisationOf, record, restRow, userOf } from './helpers';

/** Whose attempt it is: the sample data's own attempts are the sample user's. */
const ownerOf = (ctx: RouteContext, attempt: Attempt) =>
  attempt.userId ?? ctx.server.data.sampleUserId;

/** The caller's attempts of one content item, oldest first. */
function attemptsOf(ctx: RouteContext, kind: Attempt['kind'], contentId: number): Attempt[] {
  const userId = userOf(ctx).id;
  return Object.values(organisationOf(ctx).attempts).filter(
    (a) => a.kind === kind && a.contentId === contentId && ownerOf(ctx, a) === userId,
  );
}

function attemptOf(ctx: RouteContext, id: string, kind: Attempt['kind']): Attempt {
  const attempt = organisationOf(ctx).attempts[Number(id)];
  if (!attempt || attempt.kind !== kind || ownerOf(ctx, attempt) !== userOf(ctx).id) {
    throw new HttpError(404);
  }
  if (attempt.record.end_date) throw new HttpError(400, { detail: 'The attempt has ended.' });
  return attempt;
}

function startAttempt(
  ctx: RouteContext,
  org: SampleOrganisation,
  kind: Attempt['kind'],
  contentId: number,
  extra: Record<string, unknown>,
): Attempt {
  const id = nextId(ctx.server);
  const attempt: Attempt = {
    id,
    kind,
    contentId,
    userId: userOf(ctx).id,
    record: { id, start_date: new Date().toISOString(), end_date: null, ...extra },
  };
  org.attempts[id] = attempt;
  return attempt;
}

const now = () => new Date().toISOString();

/** Every part of a result upload is kept as it came, so tests can read what was sent. */
function keepUpload(
  org: SampleOrganisation,
  ctx: RouteContext,
  kind: ResultUpload['kind'],
  id: number,
) {
  org.resultUploads = [...(org.resultUploads ?? []), { kind, id, parts: [...(ctx.parts ?? [])] }];
}

/** The "--json" part of a multipart result upload, parsed. */
function jsonPart(ctx: RouteContext): Record<string, unknown> {
  const part = ctx.parts?.find((p) => p.name === '--json');
  if (!part) throw new HttpError(400, { detail: 'The "--json" part is missing.' });
  try {
    return record(JSON.parse(part.content));
  } catch {
    throw new HttpError(400, { detail: 'The "--json" part is not JSON.' });
  }
}

export function register(server: StubServer): void {
  server.route('GET', '/:org/trainings/quiz/:id/', (ctx) => {
    const org = organisationOf(ctx);
    const quiz = findRow(org, 'quiz', ctx.params.id);
    const attempts = attemptsOf(ctx, 'quiz', Number(quiz.id));
    return {
      body: {
        ...restRow(quiz),
        questions: org.quizQuestions[Number(quiz.id)] ?? [],
        last_quiz: attempts.at(-1)?.record ?? null,
        remaining_time: quiz.remaining_time ?? quiz.time_limit ?? null,
      },
    };
  });

  server.route('POST', '/:org/trainings/quiz/:id/start/', (ctx) => {
    const org = organisationOf(ctx);
    const quiz = findRow(org, 'quiz', ctx.params.id);
    if (Number(quiz.remaining) <= 0) throw new HttpError(400, { detail: 'No attempts left.' });
    const questions = org.quizQuestions[Number(quiz.id)] ?? [];
    const attempt = startAttempt(ctx, org, 'quiz', Number(quiz.id), { questions, answers: [] });
    return { status: 201, body: attempt.record };
  });

  server.route('GET', '/:org/trainings/quiz/results/', (ctx) => {
    const quizId = Number(ctx.query.quiz_id);
    const pendingOnly = ctx.query.in_progress === 'true';
    const results = attemptsOf(ctx, 'quiz', quizId)
      .filter((a) => !pendingOnly || !a.record.end_date)
      .map((a) => a.record);
    return { body: listResponse(results) };
  });

  server.route('POST', '/:org/trainings/quiz/answer/:attemptId/', (ctx) => {
    const org = organisationOf(ctx);
    const attempt = attemptOf(ctx, ctx.params.attemptId, 'quiz');
    const body = record(ctx.body);
    const answers = body.answers;
    if (typeof body.question !== 'number' || !Array.isArray(answers) || answers.length !== 1) {
      throw new HttpError(400, { detail: 'Send the question id and exactly one answer id.' });
    }
    // A second answer to a question replaces the first, as the app lets some quizzes change.
    const asked = (
      (attempt.record.questions ?? org.quizQuestions[attempt.contentId] ?? []) as {
        id: number;
        answers?: { id: number }[];
      }[]
    ).find((q) => q.id === body.question);
    if (!asked) throw new HttpError(400, { detail: 'The question is not in this attempt.' });
    const ofQuestion = new Set((asked.answers ?? []).map((a) => a.id));
    const chosen = (attempt.record.answers as number[]).filter((a) => !ofQuestion.has(a));
    attempt.record.answers = [...chosen, answers[0]];
    return { status: 201, body: {} };
  });

  server.route('POST', '/:org/trainings/quiz/end/:attemptId/', (ctx) => {
    const org = organisationOf(ctx);
    const attempt = attemptOf(ctx, ctx.params.attemptId, 'quiz');
    const body = record(ctx.body);
    if (typeof body.completed !== 'boolean') {
      throw new HttpError(400, { completed: ['Must be a boolean.'] });
    }
    const quiz = findRow(org, 'quiz', String(attempt.contentId));
    const valid = new Set(
      (org.quizQuestions[attempt.contentId] ?? []).flatMap((q) =>
        (q.answers as { id: number; is_valid: boolean }[])
          .filter((a) => a.is_valid)
          .map((a) => a.id),
      ),
    );
    const chosen = attempt.record.answers as number[];
    quiz.remaining = Math.max(0, Number(quiz.remaining) - 1);
    quiz.completed = body.completed;
    Object.assign(attempt.record, {
      end_date: now(),
      completed: body.completed,
      valid: chosen.filter((a) => valid.has(a)).length,
      invalid: chosen.filter((a) => !valid.has(a)).length,
      remaining: quiz.remaining,
    });
    return { body: attempt.record };
  });

  server.route('POST', '/:org/trainings/:id/start/', (ctx) => {
    const org = organisationOf(ctx);
    const training = findRow(org, 'training', ctx.params.id);
    const attempt = startAttempt(ctx, org, 'training', Number(training.id), {});
    return { status: 201, body: attempt.record };
  });

  server.route('POST', '/:org/trainings/end/:attemptId/', (ctx) => {
    const org = organisationOf(ctx);
    const attempt = attemptOf(ctx, ctx.params.attemptId, 'training');
    const body = record(ctx.body);
    for (const key of ['known_questions', 'unknown_questions', 'seen_questions']) {
      if (!Array.isArray(body[key])) throw new HttpError(400, { [key]: ['Expected a list.'] });
    }
    const training = findRow(org, 'training', String(attempt.contentId));
    training.completed = body.completed === true;
    Object.assign(attempt.record, {
      known_questions: body.known_questions,
      unknown_questions: body.unknown_questions,
      end_date: now(),
      remaining: training.remaining,
    });
    return { body: attempt.record };
  });

  server.route('GET', '/:org/trainings/:id/', (ctx) => ({
    body: restRow(findRow(organisationOf(ctx), 'training', ctx.params.id)),
  }));

  server.route('GET', '/:org/surveys/:id/', (ctx) => {
    const org = organisationOf(ctx);
    const survey = findRow(org, 'survey', ctx.params.id);
    const attempts = attemptsOf(ctx, 'survey', Number(survey.id));
    return { body: { ...restRow(survey), last_attempt: attempts.at(-1)?.record ?? null } };
  });

  server.route('POST', '/:org/surveys/:id/start/', (ctx) => {
    const org = organisationOf(ctx);
    const survey = findRow(org, 'survey', ctx.params.id);
    const questions = org.surveyQuestions[Number(survey.id)] ?? [];
    const attempt = startAttempt(ctx, org, 'survey', Number(survey.id), { questions });
    return { status: 201, body: attempt.record };
  });

  server.route('POST', '/:org/surveys/end/:attemptId/', (ctx) => {
    const org = organisationOf(ctx);
    const attempt = attemptOf(ctx, ctx.params.attemptId, 'survey');
    const result = jsonPart(ctx);
    if (!Array.isArray(result.answers)) throw new HttpError(400, { answers: ['Expected a list.'] });
    const survey = findRow(org, 'survey', String(attempt.contentId));
    keepUpload(org, ctx, 'survey', attempt.id);
    survey.completed = result.completed === true;
    survey.last_attempt_end_date = now();
    Object.assign(attempt.record, {
      answers: result.answers,
      completed: result.completed === true,
      end_date: survey.last_attempt_end_date,
      files: (ctx.parts ?? []).filter((p) => p.filename !== undefined).map((p) => p.name),
    });
    return { body: attempt.record };
  });

  server.route('POST', ':org/news/:newsId/multicontent_result/', (ctx) => {
    const org = organisationOf(ctx);
    const row = findRow(org, 'news', ctx.params.newsId);
    const result = jsonPart(ctx);
    if (typeof result.start_date !== 'string' || !Array.isArray(result.answers)) {
      throw new HttpError(400, { detail: 'start_date and answers are required.' });
    }
    keepUpload(org, ctx, 'multicontent', Number(row.id));
    if (result.completed === true) row.completed = true;
    return { status: 201, body: {} };
  });
}
