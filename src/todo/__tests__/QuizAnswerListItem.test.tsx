/*
 * Checks how an answer row looks and when it takes a tap, in three settings: a run in progress, a
 * review, and quiz blocks on a multi-content page. The first two go through the questions screen
 * against a stub server; the third renders bare rows over stores filled by hand. A row is reduced
 * to its border, text colour and badge, then compared with the same triple built from the theme
 * store, so no colour value is written here.
 */
import '../../core/testing/nodeHttp';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { QUIZ_RUN } from '../../../devserver/data/quizRunSamples';
import { stubServerPerFile } from '../../../devserver/testing';
import type { RootStore } from '../../core/RootStore';
import { renderWithStores } from '../../core/testing/renderWithStores';
import { testRoot } from '../../testing/testRoot';
import { QuizAnswerListItem } from '../components/QuizAnswerListItem';
import { press, reviewQuiz, startQuiz, step, style, tap } from '../testing/questionsScreen';

jest.setTimeout(30_000);

const stub = stubServerPerFile();

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  stub().clearFaults();
});

/**
 * The order matters: a text's index is the last part of its id in answerId. For a quiz with id 7,
 * the second text on page 0 has id (7 * 100 + 0 + 1) * 10 + 1 + 1 = 7012.
 */
const ANSWERS = ['Keep the exit clear', 'Block the door', 'Call the supervisor'];

/** The id of answer a (from 0) of the question on page p of a sample quiz. */
const answerId = (quizId: number, p: number, a: number) => (quizId * 100 + p + 1) * 10 + a + 1;

type Look = [border: unknown, text: unknown, badge: 'tick' | 'cross' | null];

/** A row's border, its text colour and its badge. */
function lookOf(id: number, answer: string): Look {
  const row = screen.getByTestId(`quiz-answer-${id}`);
  // The search stays inside the row, since the same answer texts come back on the other pages of
  // the quiz.
  const inRow = within(row);
  const badge = inRow.queryByTestId('quiz-answer-tick')
    ? 'tick'
    : inRow.queryByTestId('quiz-answer-cross')
      ? 'cross'
      : null;
  return [style(row).borderColor, style(inRow.getByText(answer)).color, badge];
}

/** Each row of the page. */
const looks = (quizId: number, p: number): Look[] =>
  ANSWERS.map((answer, a) => lookOf(answerId(quizId, p, a), answer));

function palette(root: RootStore) {
  const t = root.stores.themeStore;
  return {
    neutral: [t.answerButtonColor, t.answersTextButtonColor, null] as Look,
    // The badge is an argument because green has two uses: with a tick for a right pick, and
    // without one where the right answer is shown beside a wrong pick or none.
    good: (badge: Look[2] = null) => [t.goodAnswerColor, t.goodAnswerColor, badge] as Look,
    wrong: [t.wrongAnswerColor, t.wrongAnswerColor, 'cross'] as Look,
    chosen: [t.chooseAnswerButtonColor, t.chooseAnswerButtonTextColor, null] as Look,
  };
}

/**
 * Filters the request log anew at each call, so a test sees the posts made up to that moment.
 */
const answerPosts = () =>
  stub().requests.filter((r) => r.method === 'POST' && /quiz\/answer\//.test(r.path));

describe('answer rows while answering', () => {
  it('an exam shows the pick in the chosen colours, never right or wrong, and takes one tap', async () => {
    const app = await startQuiz(stub(), QUIZ_RUN.fiveExam);
    const c = palette(app.root);
    expect(looks(QUIZ_RUN.fiveExam, 0)).toEqual([c.neutral, c.neutral, c.neutral]);
    await tap(app, 0, 'Block the door');
    // This second tap must change nothing: the colours stay on the first pick, and the log below
    // holds a single post, for the answer at index 1.
    await tap(app, 0, 'Keep the exit clear');
    expect(looks(QUIZ_RUN.fiveExam, 0)).toEqual([c.neutral, c.chosen, c.neutral]);
    expect(answerPosts().map((r) => r.body)).toEqual([
      { question: QUIZ_RUN.fiveExam * 100 + 1, answers: [answerId(QUIZ_RUN.fiveExam, 0, 1)] },
    ]);
    expect(screen.getByRole('button', { name: 'Block the door', selected: true })).toBeTruthy();
  });

  it('a training marks a wrong pick red with a cross and the right answer green; the marks stay', async () => {
    const app = await startQuiz(stub(), QUIZ_RUN.fiveTraining);
    const c = palette(app.root);
    await tap(app, 0, 'Block the door');
    const marked = [c.good(), c.wrong, c.neutral];
    // The right row is green without a tick, because the tick belongs to a right pick; page 1
    // below shows that case.
    expect(looks(QUIZ_RUN.fiveTraining, 0)).toEqual(marked);
    await press('Next');
    await tap(app, 1, 'Keep the exit clear');
    expect(looks(QUIZ_RUN.fiveTraining, 1)).toEqual([c.good('tick'), c.neutral, c.neutral]);
    await press('Previous');
    expect(screen.getByText('1/5')).toBeTruthy();
    expect(looks(QUIZ_RUN.fiveTraining, 0)).toEqual(marked);
  });

  it('a failed post leaves the row unchosen, and the next tap is taken', async () => {
    const app = await startQuiz(stub(), QUIZ_RUN.fiveExam);
    const c = palette(app.root);
    // Only the next matching post fails, so the second tap further down meets a working server.
    stub().failNext(/quiz\/answer\//, { status: 500 });
    await tap(app, 0, 'Block the door');
    expect(looks(QUIZ_RUN.fiveExam, 0)).toEqual([c.neutral, c.neutral, c.neutral]);
    expect(screen.getByRole('button', { name: 'Block the door', selected: false })).toBeTruthy();
    await tap(app, 0, 'Keep the exit clear');
    expect(looks(QUIZ_RUN.fiveExam, 0)).toEqual([c.chosen, c.neutral, c.neutral]);
    // The refused post was logged too: one failed and one taken make two.
    expect(answerPosts()).toHaveLength(2);
  });
});

describe('answer rows in review', () => {
  // The number is the page, counted from 0, and picks out one kind of recorded answer in the
  // sample's last attempt.
  it.each<[string, number, (c: ReturnType<typeof palette>) => Look[]]>([
    ['a right pick', 0, (c) => [c.good('tick'), c.neutral, c.neutral]],
    ['a wrong pick', 1, (c) => [c.good(), [...c.wrong], c.neutral]],
    ['another wrong pick', 3, (c) => [c.good(), c.neutral, c.wrong]],
    ['no pick', 4, (c) => [c.good(), c.neutral, c.neutral]],
  ])('%s: the last attempt in colour, no taps', async (_name, p, expected) => {
    const app = await reviewQuiz(stub(), QUIZ_RUN.reviewedExam);
    // Page p is p presses away. The button on the first page reads "Next question" and on the
    // later ones "Next", so page 3 takes one press of the first and two of the second.
    for (let i = 0; i < p; i += 1) await press(i === 0 ? 'Next question' : 'Next');
    expect(screen.getByText(`${p + 1}/5`)).toBeTruthy();
    expect(looks(QUIZ_RUN.reviewedExam, p)).toEqual(expected(palette(app.root)));
    const page = within(screen.getByTestId(`quiz-page-${p}`));
    expect(page.queryAllByRole('button')).toHaveLength(0);
    const row = screen.getByTestId(`quiz-answer-${answerId(QUIZ_RUN.reviewedExam, p, 2)}`);
    expect(style(row).minHeight).toBe(app.s.themeStore.normalizeHeight(65));
    fireEvent.press(row);
    // Lets work started by the press run, so that a post would be in the log before its absence is
    // checked.
    await step(0);
    expect([answerPosts(), app.page.currentQuizQuestionAnswer]).toEqual([[], null]);
  });
});

describe('answer rows of a multi-content quiz block', () => {
  const block = (id: number) => ({
    id,
    type: 'quiz',
    answers: [
      { id: id * 10 + 1, answer: `Right ${id}`, is_valid: true },
      { id: id * 10 + 2, answer: `Wrong ${id}`, is_valid: false },
    ],
  });

  /** Two quiz blocks on one page, the first one current. */
  function shown(recorded?: number) {
    const root = testRoot();
    const { selectedToDoStore: run, selectedQuestionStore: page } = root.stores;
    runInAction(() => {
      run.setSelectedToDo({ id: 5, mode: 'MULTICONTENT', content_blocks: [block(1), block(2)] });
      // Block 1 is the current question, so the rows of block 2 must stay neutral in all the cases
      // below.
      page.setSelectedQuestionId(1);
      // Put in before the first render, so the rows start out answered, as on a page that is
      // opened again.
      if (recorded !== undefined) run.multiContentAnswers.set(1, { answer_picked: recorded });
    });
    renderWithStores(
      <>
        {[block(1), block(2)].map((b, i) =>
          b.answers.map((a) => <QuizAnswerListItem key={a.id} item={a} questionIndex={i} />),
        )}
      </>,
      root,
    );
    const c = palette(root);
    // Object.entries gives integer-like keys in ascending order, so the rows come out as 11, 12,
    // 21, 22, the order the expected lists are written in.
    const names = { 11: 'Right 1', 12: 'Wrong 1', 21: 'Right 2', 22: 'Wrong 2' };
    return { c, rows: () => Object.entries(names).map(([id, name]) => lookOf(Number(id), name)) };
  }

  it.each<[string, number | undefined, string | null, (c: ReturnType<typeof palette>) => Look[]]>([
    ['nothing picked', undefined, null, (c) => [c.neutral, c.neutral, c.neutral, c.neutral]],
    ['a wrong pick', undefined, 'Wrong 1', (c) => [c.good(), c.wrong, c.neutral, c.neutral]],
    ['a right pick', undefined, 'Right 1', (c) => [c.good('tick'), c.neutral, c.neutral, c.neutral]],
    [
      'a wrong answer recorded, a later tap refused',
      12,
      'Right 1',
      (c) => [c.good(), c.wrong, c.neutral, c.neutral],
    ],
  ])('%s', (_name, recorded, tapped, expected) => {
    const { c, rows } = shown(recorded);
    // With an answer on record, the tap on "Right 1" must leave the wrong pick marked and give the
    // right row no tick.
    if (tapped) act(() => fireEvent.press(screen.getByRole('button', { name: tapped })));
    expect(rows()).toEqual(expected(c));
  });
});
