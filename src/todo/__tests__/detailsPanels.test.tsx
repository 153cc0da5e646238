/*
 * Opens to-dos of several kinds and states on the details screen and compares the card's texts,
 * the notes and the buttons with expected lists. A `Case` describes one opening: the to-do, an
 * optional edit of the organisation's data and an optional failing request. `opened` turns it into
 * a running app, and `expectPanel` then reads the screen and compares. Expected dates are worked
 * out from the organisation's rows and attempts, while question counts and scores are written out.
 * The last tests go past the drawing, to the FAQ rows and to starts pressed twice.
 */
import '../../core/testing/nodeHttp';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { format } from 'date-fns';

import type { SampleOrganisation } from '../../../devserver/data/sampleOrganisation';
import { PANEL_SAMPLE as P, QUIZ, SAMPLE_ATTEMPT } from '../../../devserver/data/todoSamples';
import { settle } from '../../navigation/testSupport/mountRouter';
import { until } from '../../testing/waits';
import { detailsApp, openDetails, detailsStub } from '../testing/detailsApp';

// Each test loads an app and talks to a server, so it gets thirty seconds in place of Jest's
// default five.
jest.setTimeout(30_000);

/**
 * What is kept is a function; the tests call `stub()` when they need the server, not while the
 * file loads.
 */
const stub = detailsStub();

/**
 * Goes down through nested nodes and joins the strings at the leaves, so a text made of "a" and a
 * nested "b" reads "ab". `cardTexts` searches at every depth, so a Text nested in another would
 * also be listed by itself.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** Every text of the details card in reading order, trimmed. */
const cardTexts = () =>
  screen
    .getByTestId('todo-details-card')
    .findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => textOf(n).trim());

/** The panel's buttons as [name, disabled]. */
const buttons = () =>
  within(screen.getByTestId('todo-details-scroll'))
    .queryAllByRole('button')
    .map((b) => [b.props.accessibilityLabel, b.props.accessibilityState?.disabled === true]);

/**
 * Ids are strings in the tables, hence the conversion. The row is the table's own object, not a
 * copy, so the `change` callbacks edit the organisation through it.
 */
const row = (org: SampleOrganisation, table: string, id: number) =>
  org.tables[table].find((r) => r.id === String(id))!;

/**
 * Both formats use the time zone of the machine running the tests, so an instant near midnight may
 * give another day elsewhere. A missing date makes `format` throw instead of giving an empty text.
 */
const day = (iso: unknown) => format(new Date(String(iso)), 'dd.MM.yyyy');
const minute = (iso: unknown) => format(new Date(String(iso)), 'dd.MM.yyyy HH:mm');
/**
 * Reads the end from the attempt's own record; the offline and flashcard cases take
 * `last_attempt_end_date` from the task's row instead.
 */
const attemptEnd = (org: SampleOrganisation, attempt: number) =>
  minute(org.attempts[attempt].record.end_date);

const START = 'Start';
const NO_ATTEMPTS = 'You have exceeded the number of attempts';
const OFFLINE = 'The START button will be available when you connect to the Internet.';
const AGAIN = 'Do you want to take the quiz again?';

/**
 * `card` is a function because its dates must be read after `change` has edited the organisation.
 * `note` names the one note that must be shown; left out, none of the three may appear. `buttons`
 * are pairs of name and disabled, in drawn order.
 */
type Case = {
  id: number;
  mode?: string;
  change?: (org: SampleOrganisation) => void;
  /** The detail request fails: the opening falls back to the catalog's row. */
  offline?: boolean;
  card: (org: SampleOrganisation) => string[];
  note?: string | null;
  buttons: [string, boolean][];
};

/**
 * Takes the count first and the organisation and id later, and reads the quiz table only. Surveys
 * and flashcards spell out their own lists.
 */
const facts = (count: string) => (org: SampleOrganisation, id: number) => [
  'Questions number:',
  count,
  'Available until:',
  day(row(org, 'quiz', id).publication_end),
];
/**
 * Both fractions share one total: three questions with one mistake give "2/3" and "1/3". After a
 * finished attempt the last session stands where a fresh quiz shows its end date.
 */
const results = (right: string, wrong: string, attempt: number) => (org: SampleOrganisation) => [
  'Results:',
  right,
  'CORRECT',
  wrong,
  'INCORRECT',
  'Last session:',
  attemptEnd(org, attempt),
];

async function opened(c: Case) {
  const app = await detailsApp(stub(), c.change);
  // Armed after the app has loaded, so the failure meets the detail request. The pattern stops
  // after the id: "/trainings/quiz/4601/" matches, "/trainings/quiz/4601/start/" does not.
  if (c.offline) stub().failNext(/\/trainings\/quiz\/\d+\/$|\/surveys\/\d+\/$/, { status: 503 });
  await openDetails(app.root, c.id, c.mode);
  return app;
}

async function expectPanel(c: Case) {
  const { org } = await opened(c);
  expect(cardTexts()).toEqual(c.card(org));
  expect(buttons()).toEqual(c.buttons);
  // Goes through all three notes, so each case also proves that the notes it does not name are
  // absent.
  for (const note of [OFFLINE, AGAIN, 'Which topics do you want to repeat?']) {
    if (note === c.note) expect(screen.getByText(note)).toBeOnTheScreen();
    else expect(screen.queryByText(note)).toBeNull();
  }
}

describe('the quiz panel', () => {
  it.each<[string, Case]>([
    [
      'a fresh exam: its facts and "Start"',
      { id: QUIZ.exam, card: (o) => facts('3')(o, QUIZ.exam), buttons: [[START, false]] },
    ],
    [
      'no attempts left: the disabled attempts button',
      {
        id: QUIZ.noAttemptsLeft,
        card: (o) => facts('3')(o, QUIZ.noAttemptsLeft),
        buttons: [[NO_ATTEMPTS, true]],
      },
    ],
    [
      'a pending attempt: the facts and "Complete the quiz"',
      {
        id: QUIZ.pending,
        card: (o) => facts('3')(o, QUIZ.pending),
        buttons: [['Complete the quiz', false]],
      },
    ],
    [
      'a pending attempt without attempts left: the facts and the disabled attempts button',
      {
        id: QUIZ.pending,
        // The same pending quiz as in the case above, now with nothing remaining: the limit wins
        // over the open attempt, and "Complete the quiz" is not offered.
        change: (o) => void (row(o, 'quiz', QUIZ.pending).remaining = 0),
        card: (o) => facts('3')(o, QUIZ.pending),
        buttons: [[NO_ATTEMPTS, true]],
      },
    ],
    [
      'a timed quiz before its attempt: its whole time first',
      {
        id: QUIZ.timed,
        // The texts are compared as one ordered list, so the time's label and value must stand
        // before the usual facts.
        card: (o) => ['Time to solve:', '00:30', ...facts('2')(o, QUIZ.timed)],
        buttons: [[START, false]],
      },
    ],
    [
      'a finished exam reviewing mistakes, with one',
      {
        id: QUIZ.mistakesReview,
        card: results('2/3', '1/3', SAMPLE_ATTEMPT.mistakesReview),
        note: AGAIN,
        buttons: [
          [START, false],
          ['Show mistakes', false],
        ],
      },
    ],
    [
      'a finished exam reviewing mistakes, without any',
      {
        id: QUIZ.cleanReview,
        card: results('2/2', '0/2', SAMPLE_ATTEMPT.cleanReview),
        note: AGAIN,
        buttons: [
          [START, false],
          ['Show mistakes', false],
        ],
      },
    ],
    [
      "a finished exam showing answers, counted on the attempt's two questions of four",
      {
        id: QUIZ.solvedShorter,
        card: results('1/2', '1/2', SAMPLE_ATTEMPT.solvedShorter),
        note: AGAIN,
        buttons: [
          [START, false],
          ['Show answers', false],
        ],
      },
    ],
    [
      'a finished quiz of mode TRAINING: no review',
      {
        id: QUIZ.solvedShorter,
        // Only the mode differs from the case above. With the same attempt and scores, the missing
        // "Show answers" follows from the mode alone.
        change: (o) => void (row(o, 'quiz', QUIZ.solvedShorter).mode = 'TRAINING'),
        card: results('1/2', '1/2', SAMPLE_ATTEMPT.solvedShorter),
        note: AGAIN,
        buttons: [[START, false]],
      },
    ],
    [
      'a finished exam offline: the note in place of the question, "Start" disabled, no review',
      {
        id: QUIZ.mistakesReview,
        offline: true,
        // From the catalog's row: the counts it keeps of the last attempt.
        card: (o) => [
          'Results:',
          '2/3',
          'CORRECT',
          '1/3',
          'INCORRECT',
          'Last session:',
          minute(row(o, 'quiz', QUIZ.mistakesReview).last_attempt_end_date),
        ],
        note: OFFLINE,
        buttons: [[START, true]],
      },
    ],
    [
      'a fresh exam offline: the note and "Start" disabled',
      {
        id: QUIZ.exam,
        offline: true,
        // The same card as for the fresh exam online; being offline changes only the note and the
        // button.
        card: (o) => facts('3')(o, QUIZ.exam),
        note: OFFLINE,
        buttons: [[START, true]],
      },
    ],
  ])('%s', async (_, c) => {
    await expectPanel(c);
  });

  it('shows the availability label with an empty value for a knowledge-base quiz', async () => {
    const { root, s } = await detailsApp(stub());
    // An id alone is not enough to find an item: 4601, for one, belongs to both a quiz and a
    // survey.
    const quiz = s.archiveStore.archiveContentList.find(
      (i) => i.id === P.knowledgeBaseQuiz && i.type === 'quiz',
    )!;
    await settle(() => s.archiveStore.handleArchiveContentClick(quiz));
    await until(() => root.stores.navigationStore.currentRouteName === 'ToDoDetails', 'details');
    // The label stays and its value is an empty string, unlike the multi-content tour without an
    // end, whose card leaves the label out.
    expect(cardTexts()).toEqual(['Questions number:', '2', 'Available until:', '']);
    expect(buttons()).toEqual([[START, false]]);
  });
});

describe('the other panels', () => {
  const flashFacts = (o: SampleOrganisation) => [
    'Questions number:',
    '3',
    'Available until:',
    day(row(o, 'training', P.freshFlashcards).publication_end),
  ];
  // The line breaks belong to the labels. `cardTexts` trims only the ends of a text, so they stay
  // in the comparison.
  const flashResults = (o: SampleOrganisation) => [
    'Results:',
    '3/4',
    'Marked\nKNOW',
    '1/4',
    'Marked\nREPEAT',
  ];
  // Kept apart from the results because "Attempts left:" comes between the two when no attempts
  // remain.
  const lastFlash = (o: SampleOrganisation) => [
    'Last session:',
    minute(row(o, 'training', P.doneFlashcards).last_attempt_end_date),
  ];

  it.each<[string, Case]>([
    [
      'flashcards without an attempt: the count, the date and "Start"',
      { id: P.freshFlashcards, card: flashFacts, buttons: [[START, false]] },
    ],
    [
      'flashcards without an attempt and none left: "Start" still enabled',
      {
        id: P.freshFlashcards,
        // Flashcards differ from a quiz here: before a first attempt, a remaining count of 0 does
        // not disable "Start".
        change: (o) => void (row(o, 'training', P.freshFlashcards).remaining = 0),
        card: flashFacts,
        buttons: [[START, false]],
      },
    ],
    [
      'flashcards after an attempt: known and repeated, "ALL" and "CHECKED REPEAT"',
      {
        id: P.doneFlashcards,
        card: (o) => [...flashResults(o), ...lastFlash(o)],
        note: 'Which topics do you want to repeat?',
        buttons: [
          ['ALL', false],
          ['CHECKED\nREPEAT', false],
        ],
      },
    ],
    [
      'flashcards after an attempt with none left: "Attempts left: 0" and one disabled button',
      {
        id: P.doneFlashcards,
        // With nothing remaining the question about topics goes too: the case gives no `note`, so
        // all three must be absent.
        change: (o) => void (row(o, 'training', P.doneFlashcards).remaining = 0),
        card: (o) => [...flashResults(o), 'Attempts left:', '0', ...lastFlash(o)],
        buttons: [[NO_ATTEMPTS, true]],
      },
    ],
    [
      'an ended survey filled once: the last session for the date, the attempts button disabled',
      {
        id: P.endedSurvey,
        card: (o) => [
          'Questions number:',
          '2',
          'Last session:',
          attemptEnd(o, SAMPLE_ATTEMPT.endedSurvey),
        ],
        buttons: [[NO_ATTEMPTS, true]],
      },
    ],
    [
      'a survey whose details failed: the offline note and a disabled "Start"',
      {
        id: QUIZ.exam,
        mode: 'SURVEY',
        offline: true,
        // The survey shares its id with the exam and is chosen by the mode, so the date must come
        // from the survey's row.
        card: (o) => [
          'Questions number:',
          '1',
          'Available until:',
          day(row(o, 'survey', QUIZ.exam).publication_end),
        ],
        note: OFFLINE,
        buttons: [[START, true]],
      },
    ],
    [
      'a multi-content tour without an end: its pages and "Start"',
      { id: P.siteTour, card: () => ['Number of pages:', '3'], buttons: [[START, false]] },
    ],
  ])('%s', async (_, c) => {
    await expectPanel(c);
  });

  it('keeps the multi-content start enabled offline', async () => {
    // The empty card and buttons only satisfy the type; `opened` does not compare them.
    const { s } = await opened({ id: P.siteTour, card: () => [], buttons: [] });
    // Offline is switched on by hand, after the opening, because the failing request in `opened`
    // covers only quiz and survey details.
    act(() => s.toDoStore.setOfflineMode(true));
    expect(buttons()).toEqual([[START, false]]);
  });

  it('lists the FAQ from "1. ", three lines a question, and opens the tapped one', async () => {
    const { s } = await opened({ id: P.longFaq, card: () => [], buttons: [] });
    expect(screen.queryByTestId('todo-details-card')).toBeNull();
    const rows = within(screen.getByTestId('todo-details-faq')).getAllByRole('button');
    // Twelve characters hold the number and the start of the question: "1. " takes three and "When
    // the " nine. The first and third rows therefore differ only in their number.
    expect(rows.map((r) => r.props.accessibilityLabel.slice(0, 12))).toEqual([
      '1. When the ',
      '2. Who keeps',
      '3. When the ',
    ]);
    // The pattern is anchored at the question's first word, so the number must be drawn as a text
    // of its own.
    const question = within(rows[0]).getByText(/^When the alarm/);
    expect([question.props.numberOfLines, question.props.ellipsizeMode]).toEqual([3, 'tail']);
    const faqOpened = jest.spyOn(s.selectedToDoStore, 'handleFaqQuestionClick');
    fireEvent.press(rows[1]);
    // The second row must hand over the second question object of the store's list, not its number
    // or its text.
    expect(faqOpened).toHaveBeenCalledWith(s.selectedToDoStore.faqQuestionList[1]);
  });
});

describe('a double tap on a start button', () => {
  it.each<[string, number, string | undefined, RegExp]>([
    ['the quiz', QUIZ.exam, undefined, /\/trainings\/quiz\/4601\/start\/$/],
    ['the survey', QUIZ.exam, 'SURVEY', /\/surveys\/4601\/start\/$/],
    ['the flashcards', P.freshFlashcards, undefined, /\/trainings\/4701\/start\/$/],
  ])('starts %s once', async (_, id, mode, path) => {
    const { s } = await opened({ id, mode, card: () => [], buttons: [] });
    const start = within(screen.getByTestId('todo-details-scroll')).getByRole('button', {
      name: START,
    });
    // Both presses share one act, so the button is not redrawn as disabled between them. The
    // second start has to be stopped by the code that handles the press.
    act(() => {
      fireEvent.press(start);
      fireEvent.press(start);
    });
    await until(() => !s.selectedToDoStore.isLoading, 'the start', { limitMs: 5000 });
    // Gives a second start that was merely delayed the time to reach the request log before it is
    // counted.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(stub().requests.filter((r) => r.method === 'POST' && path.test(r.path))).toHaveLength(1);
  });
});
