/** @jest-environment node */
import { create } from 'axios';

import { PANEL_SAMPLE, QUIZ, SAMPLE_ATTEMPT } from '../data/todoSamples';
import { startStubServer, type StubServer } from '../server';

let server: StubServer;

beforeAll(async () => {
  server = await startStubServer();
});
afterAll(() => server.close());
afterEach(() => server.clearFaults());

const http = create({ validateStatus: () => true, adapter: 'http' });
const auth = () => ({ headers: { Authorization: `Bearer ${server.signIn()}` } });
const detail = (id: number) => http.get(`${server.url}/1/trainings/quiz/${id}/`, auth());

describe('the quiz samples of the demo organisation', () => {
  it.each([
    ['mistakes only, one wrong', QUIZ.mistakesReview, [2, 1, 3]],
    ['nothing wrong', QUIZ.cleanReview, [2, 0, 2]],
    ['an attempt shorter than the quiz', QUIZ.solvedShorter, [1, 1, 2]],
  ])('answers the details of a finished exam: %s', async (_, id, [valid, invalid, asked]) => {
    const { data } = await detail(id);
    expect([data.last_quiz.valid, data.last_quiz.invalid, data.last_quiz.questions.length]).toEqual(
      [valid, invalid, asked],
    );
    expect(data.last_quiz.end_date).toBeTruthy();
  });

  it('holds the unfinished exam as a pending attempt with its first answer', async () => {
    const { data } = await detail(QUIZ.pending);
    expect([data.last_quiz.id, data.last_quiz.end_date, data.last_quiz.answers]).toEqual([
      SAMPLE_ATTEMPT.pending,
      null,
      [QUIZ.pending * 1000 + 11],
    ]);
  });

  it('answers the ended survey with its last attempt', async () => {
    const { data } = await http.get(`${server.url}/1/surveys/${PANEL_SAMPLE.endedSurvey}/`, auth());
    expect([data.fillable_once, !!data.last_attempt.end_date]).toEqual([true, true]);
  });
});

describe('faults on the quiz routes', () => {
  const start = (id: number) =>
    http.post(`${server.url}/1/trainings/quiz/${id}/start/`, {}, auth());

  it.each<[string, RegExp, () => Promise<{ status: number }>]>([
    ['detail', /trainings\/quiz\/4601\/$/, () => detail(QUIZ.exam)],
    ['start', /quiz\/4601\/start\/$/, () => start(QUIZ.exam)],
    [
      'answer',
      /quiz\/answer\//,
      async () => {
        const attempt = (await start(QUIZ.exam)) as { data: { id: number } } & { status: number };
        return http.post(
          `${server.url}/1/trainings/quiz/answer/${attempt.data.id}/`,
          { question: QUIZ.exam * 100 + 1, answers: [QUIZ.exam * 1000 + 11] },
          auth(),
        );
      },
    ],
    [
      'end',
      /quiz\/end\//,
      async () => {
        const attempt = (await start(QUIZ.training)) as { data: { id: number } } & {
          status: number;
        };
        return http.post(
          `${server.url}/1/trainings/quiz/end/${attempt.data.id}/`,
          { completed: true },
          auth(),
        );
      },
    ],
  ])('%s: fails once as told, answers after a delay, then answers again', async (_, path, call) => {
    server.failNext(path, { status: 500 });
    expect((await call()).status).toBe(500);
    server.failNext(path, { delayMs: 300 });
    const began = Date.now();
    expect((await call()).status).toBeLessThan(300);
    expect(Date.now() - began).toBeGreaterThanOrEqual(290);
    expect((await call()).status).toBeLessThan(300);
  });
});

describe('attempts per user', () => {
  it("keeps one user's quiz, training and survey attempts from another", async () => {
    const other = server.data.users.find(
      (u) => u.id !== server.data.sampleUserId && u.organizationIds.includes(1),
    )!;
    const as = (userId: number) => ({
      headers: { Authorization: `Bearer ${server.tokenFor(userId)}` },
    });
    const mine = as(server.data.sampleUserId);
    const theirs = as(other.id);
    const started = await http.post(`${server.url}/1/trainings/quiz/${QUIZ.exam}/start/`, {}, mine);
    const survey = await http.post(
      `${server.url}/1/surveys/${PANEL_SAMPLE.endedSurvey}/start/`,
      {},
      mine,
    );
    const pending = (auth: object) =>
      http.get(`${server.url}/1/trainings/quiz/results/`, {
        ...auth,
        params: { quiz_id: QUIZ.exam, in_progress: true },
      });
    expect((await pending(mine)).data.results.map((r: { id: number }) => r.id)).toContain(
      started.data.id,
    );
    expect((await pending(theirs)).data.results).toEqual([]);
    const [details, pendingExam, surveyDetails, answer, end] = await Promise.all([
      http.get(`${server.url}/1/trainings/quiz/${QUIZ.exam}/`, theirs),
      http.get(`${server.url}/1/trainings/quiz/${QUIZ.pending}/`, theirs),
      http.get(`${server.url}/1/surveys/${PANEL_SAMPLE.endedSurvey}/`, theirs),
      http.post(
        `${server.url}/1/trainings/quiz/answer/${started.data.id}/`,
        { question: 1, answers: [1] },
        theirs,
      ),
      http.post(`${server.url}/1/surveys/end/${survey.data.id}/`, {}, theirs),
    ]);
    expect([
      details.data.last_quiz,
      pendingExam.data.last_quiz,
      surveyDetails.data.last_attempt,
    ]).toEqual([null, null, null]);
    expect([answer.status, end.status]).toEqual([404, 404]);
  });
});
