/*
 * Plays whole to-do runs in a browser, from a row in the folder to the answers the server
 * receives: flashcards, an FAQ, surveys and multi-content tasks. The samples are changed once, in
 * `extend`, to hold very long answers that `wrapsInside()` later measures. Each test starts with
 * `runFolder()` and does its steps inside `walk()`, which takes a screenshot on failure. Between
 * steps, `details()` and `questions()` wait until a screen has loaded; a control pressed earlier
 * may not respond. At the end `posts()` reads the server's record, so a test can check how often
 * and with what content a run was sent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  RUN_FOLDER_NAME,
  RUN_SAMPLE as R,
  addToDoRunSamples,
} from '../devserver/data/todoRunSamples';
import { browserRoad } from './road';
import { restoredOnFolder } from './restored';
import { checkAccessibility, shot, unexpected } from './signInSupport';

const BREVIO = '#fc644f';

// A 1 × 1 picture for the photo questions.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// An answer holding a long address and one holding a word longer than the screen is wide: both
// must wrap inside every kind of answer row.
const LONG_ADDRESS =
  'Deliver to the loading bay at ul. Konstantynowska-Wielkopolska 123/45, 00-950 Warszawa';
/**
 * One word with no space or hyphen, so it can only fit by being broken inside; the address above
 * can wrap at its spaces.
 */
const LONG_WORD = 'Arbeitsschutzunterweisungsbestätigungsformularnummer2024';
/**
 * These two sentences are put into the paged task by `extend` and looked up by their exact text in
 * test 6, so both places use the constants.
 */
const EARLIER_ANSWER = `The stairs by gate ${LONG_WORD} are slippery.`;
const BUTTON_ANSWER = `Not yet: ${LONG_WORD}`;

const road = browserRoad({
  freshData: true,
  // The changes reach into samples by position: a block added or moved in the sample data shifts
  // the indices below, and the long texts would land on other pages than the tests visit.
  extend: (data) => {
    const org = data.organisations[1];
    addToDoRunSamples(org);
    // One long answer more on the survey's choice pages and the task's choice and quiz pages.
    const survey = org.surveyQuestions[R.survey];
    // The long choice goes to the end, so the sample's own answers keep their places and the names
    // the tests tap.
    survey[0].answers = [...(survey[0].answers as object[]), longChoice(1, LONG_ADDRESS)];
    survey[2].answers = [...(survey[2].answers as object[]), longChoice(2, LONG_WORD)];
    // The blocks are stored as JSON text, not as objects. They are parsed here, changed, and
    // written back below; without the write-back the changes would be lost. Ids in this table are
    // strings, hence `String()`.
    const paged = org.tables.news.find((n) => n.id === String(R.multiPaged))!;
    const pages = JSON.parse(String(paged.content_blocks)) as Record<string, unknown>[];
    // Adds one answer to the page at index `i`, counted from 0 as in the `multi-content-page-`
    // test ids.
    const more = (i: number, answer: object) => {
      pages[i].answers = [...(pages[i].answers as object[]), answer];
    };
    // The quiz page's answers carry `is_valid`, so this one is written out instead of coming from
    // `longChoice()`. It is a wrong answer, and test 6 taps another.
    more(1, { id: 9_001, answer: LONG_WORD, is_valid: false });
    more(3, longChoice(3, LONG_ADDRESS));
    more(4, longChoice(4, LONG_WORD));
    pages[7].previous_answer = EARLIER_ANSWER;
    // The first button's text is replaced, not added to, so the page keeps its number of buttons.
    (pages[9].answers as { answer: string }[])[0].answer = BUTTON_ANSWER;
    paged.content_blocks = JSON.stringify(pages);
    // The designer task's note block with the link titles its comment needs.
    const task = org.tables.news.find((n) => n.id === String(R.multiDesigner))!;
    const blocks = JSON.parse(String(task.content_blocks)) as Record<string, unknown>[];
    // The first title is the name of the link that test 7 taps on the page at index 2.
    Object.assign(blocks[2], {
      expand_comment_title: 'Add a note',
      collapse_comment_title: 'Hide the note',
    });
    blocks[0].answers = [
      ...(blocks[0].answers as object[]),
      { id: 9_201, answer: LONG_WORD, description: 'Waiting for the form.' },
    ];
    // Written back as text, as for the paged task above.
    task.content_blocks = JSON.stringify(blocks);
  },
});

/**
 * A function declaration, so `extend` above may use it. With `n` from 1 to 4 the ids run from 9101
 * to 9104, apart from 9001 and 9201, which are given directly.
 */
function longChoice(n: number, answer: string) {
  return { id: 9_100 + n, answer, picture: null, action: null };
}

/** The answer's text lies inside the screen: a long word is broken, not run past an edge. */
async function wrapsInside(page: Page, text: string) {
  // The match is on the element's whole text, so a sentence that merely contains the word is not
  // measured in its place.
  const facts = await page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => {
      // Edges are rounded to whole pixels, so a box ending a fraction past the screen still counts
      // as inside.
      const box = el.getBoundingClientRect();
      return {
        left: Math.round(box.left),
        right: Math.round(box.right),
        screen: window.innerWidth,
        runsOver: el.scrollWidth - el.clientWidth,
      };
    });
  // Two ways of overflowing are told apart: the box itself leaving the screen, and text running
  // out of a box that fits. On a screen 390 wide, a box from 16 to 374 passes the first check but
  // fails if its content is 40 wider than the box. One pixel is allowed for rounding. The measured
  // values form the failure message.
  assert.ok(
    facts.left >= 0 && facts.right <= facts.screen && facts.runsOver <= 1,
    `${text}: ${JSON.stringify(facts)}`,
  );
}

// Fixed colours of the run screens when the theme sets none: the indicator's open segments and
// numbers in answer grey, and the KNOW button's white on green.
const RUN_LOOK = [
  'foreground color: #e4e4e4, background color: #fbfcfe',
  'foreground color: #ffffff, background color: #049713',
  // The edition's colour on the page's own background, as on white.
  'foreground color: #fc644f, background color: #fbfcfe',
  // The grey of the comment dates and authors.
  'foreground color: #979797, background color: #fbfcfe',
  // The right answer's green, as the quiz pages show it.
  'foreground color: #049713, background color: #fbfcfe',
];
/**
 * Scans the page with the colour pairs of `RUN_LOOK` as known contrasts; a pair outside that list
 * is not covered by it.
 */
const accessible = (page: Page, where: string) =>
  checkAccessibility(page, where, BREVIO, { knownContrast: RUN_LOOK });

/** The sample user's restored session, on the folder of practice runs. */
async function runFolder() {
  // The name goes into the pattern unescaped, so it must not hold characters such as brackets or a
  // plus sign. Only its start is fixed; the row may show more text after it.
  return restoredOnFolder(road, new RegExp(`^${RUN_FOLDER_NAME}`));
}

/**
 * Only taps the row. What to wait for is left to the caller, because a row may lead to the details
 * or, as with `R.surveyInstant`, straight to the questions.
 */
const open = async (page: Page, id: number) => {
  await page.getByTestId(`todo-row-${id}`).click();
};

/**
 * Waits until a tap on the control's middle reaches it and presses it: nothing lies over it, and
 * the lists around it have come to rest. A scroll still being reported while the pointer is down
 * ends the press, as a tap on a moving list only stops the list.
 */
async function tappable(page: Page, control: Locator) {
  // The function runs inside the page, once for each frame because of `polling: 'raf'`, until it
  // returns true or ten seconds pass.
  await page.waitForFunction(
    (el) => {
      const box = el.getBoundingClientRect();
      // Gives the topmost element at the control's middle, or null when that point lies outside
      // the window. An overlay or a control below the fold therefore keeps the wait going.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // The control's own position is joined by the scroll offsets of all its ancestors, so
      // movement in an outer list counts as well.
      const places: number[] = [box.top, box.left];
      for (let up = el.parentElement; up; up = up.parentElement) {
        places.push(up.scrollTop, up.scrollLeft);
      }
      // Checked once a frame: the same places two frames running leave no scroll to report.
      const marked = el as Element & { lastPlaces?: string; stillFrames?: number };
      // The first frame has nothing to compare with and gives 0, an unchanged second gives 1 and
      // an unchanged third gives 2, which is enough. Any movement sets the count back to 0.
      const now = places.join(' ');
      marked.stillFrames = marked.lastPlaces === now ? (marked.stillFrames ?? 0) + 1 : 0;
      // Kept on the element itself, because the function's local variables are gone by the next
      // frame.
      marked.lastPlaces = now;
      return !!hit && el.contains(hit) && marked.stillFrames >= 2;
    },
    await control.elementHandle({ timeout: 10_000 }),
    { timeout: 10_000, polling: 'raf' },
  );
}

/** The details screen once its page has loaded: the loading layer gone. */
async function details(page: Page) {
  // The screen must be visible before the spinner is looked for: the check below is also true when
  // there is no details screen at all, and would pass too early.
  await page
    .getByTestId('todo-details-scroll')
    .last()
    .waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="todo-details-scroll"] [role="progressbar"]'),
    undefined,
    { timeout: 10_000 },
  );
}

/** The questions screen once its page has loaded. */
async function questions(page: Page) {
  // The same order as in `details()`: first the screen, then the absence of its loading layer,
  // which alone would also be true before the screen exists.
  await page.getByTestId('todo-questions-Ready').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('question-loading-screen').waitFor({ state: 'detached', timeout: 10_000 });
}

const arrow = (page: Page) => page.getByTestId('animated-arrow').getByRole('button');
/**
 * Reads the server's whole record, failed sends included. Tests 1 and 2 count the same path, as do
 * tests 3 and 4, so each depends on the record starting empty.
 */
const posts = (pattern: RegExp) =>
  road.app.server.requests.filter((r) => r.method === 'POST' && pattern.test(r.path));

/** Runs a road, leaving a screenshot of where it stopped when it fails. */
async function walk(page: Page, name: string, steps: () => Promise<void>) {
  try {
    await steps();
  } catch (error) {
    // An error while taking the screenshot is swallowed, so the step's own error is the one
    // reported.
    await shot(page, `${name}-failed`).catch(() => {});
    throw error;
  }
}

describe('to-do runs', () => {
  test('1: flashcards: front, arrow, back, marks, the end question, results; all known', async () => {
    const { page, consoleErrors } = await runFolder();
    await walk(page, 'runs-1', async () => {
      await open(page, R.flashcardsNew);
      await details(page);
      await shot(page, 'runs-1-details');
      await page.getByRole('button', { name: 'START' }).click();
      await questions(page);
      await arrow(page).waitFor();
      await shot(page, 'runs-1-front');
      // The first tap on the arrow turns the card over; the marks are pressed on its back.
      await arrow(page).click();
      await questions(page);
      await page.getByRole('button', { name: 'REPEAT' }).click();
      await shot(page, 'runs-1-back-repeat');
      await accessible(page, 'a flashcard back');
      // Each later card takes two taps: one to move on to its front, one to turn it over. After
      // the third card's mark the end question comes by itself, without the arrow.
      for (let card = 2; card <= 3; card++) {
        await arrow(page).click();
        await arrow(page).click();
        await page.getByRole('button', { name: 'KNOW' }).click();
      }
      await page.getByText('This is the last question').waitFor();
      await shot(page, 'runs-1-end-question');
      await page.getByRole('button', { name: 'Ok' }).click();
      await details(page);
      await page.getByRole('button', { name: /CHECKED/ }).waitFor();
      await shot(page, 'runs-1-results');
      const ends = posts(/\/trainings\/end\/\d+\/$/);
      assert.equal(ends.length, 1);
      // Card 1 was marked REPEAT and cards 2 and 3 KNOW, which makes two known questions and one
      // unknown.
      const body = ends[0].body as Record<string, number[] | boolean>;
      assert.deepEqual(
        [(body.known_questions as number[]).length, (body.unknown_questions as number[]).length],
        [2, 1],
      );
      assert.equal(body.completed, true);

      // Only the card marked for repetition runs again.
      await page.getByRole('button', { name: /CHECKED/ }).click();
      await questions(page);
      await page.getByText('1/1').waitFor();
      await shot(page, 'runs-1-repeat-run');
      // Leaving in the middle of a run asks first; "Yes" leads back to the details, and the next
      // "Back" to the folder.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByText('Are you sure you want to finish?').waitFor();
      await page.getByRole('button', { name: 'Yes' }).click();
      await details(page);
      await page.getByRole('button', { name: 'Back' }).last().click();

      await open(page, R.flashcardsAllKnown);
      await details(page);
      // With no card left to repeat, the same button brings up the end message, so `questions()`
      // is not waited for here.
      await page.getByRole('button', { name: /CHECKED/ }).click();
      await page.getByText('End of questions').waitFor();
      await shot(page, 'runs-1-all-known');
    });
    assert.deepEqual(unexpected(consoleErrors), []);
  });

  test('2: FAQ: the third question opens page 3, a swipe, back and "Finish?"', async () => {
    const { page, consoleErrors } = await runFolder();
    await walk(page, 'runs-2', async () => {
      await open(page, R.faq);
      await details(page);
      await shot(page, 'runs-2-details');
      await page.getByTestId('todo-faq-720403').click();
      await questions(page);
      await page.getByText('3/3').waitFor();
      // The question's content is drawn in an iframe, so it has to be looked up through the frame;
      // the last one in the document is taken.
      await page.frameLocator('iframe').last().getByText('fire drill').waitFor();
      // The pager stands on the third page, not only the indicator.
      const shownPage = () =>
        page.getByTestId('faq-pager').evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
      // The scroll offset divided by the page width gives the index from 0: on pages 390 wide an
      // offset of 780 gives 2, the third page.
      assert.equal(await shownPage(), 2);
      await shot(page, 'runs-2-third');
      await accessible(page, 'a FAQ page');
      // A swipe to the left brings the second question.
      const pager = page.getByTestId('faq-pager');
      // Wheel events go to whatever lies under the pointer, so the pointer is first put in the
      // middle of the pager. A negative distance of one page width then moves it from index 2 to
      // index 1.
      const box = (await pager.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(-box.width, 0);
      await page.getByText('2/3').waitFor();
      await questions(page);
      assert.equal(await shownPage(), 1);
      await shot(page, 'runs-2-swiped');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByText('Are you sure you want to finish?').waitFor();
      await shot(page, 'runs-2-finish');
      await page.getByRole('button', { name: 'Yes' }).click();
      await details(page);
      const ends = posts(/\/trainings\/end\/\d+\/$/);
      assert.equal(ends.length, 1);
      // Only the two pages that were shown are reported, not the whole list. The order of visits
      // is left open, so a sorted copy is compared.
      const seen = (ends[0].body as { seen_questions: number[] }).seen_questions;
      assert.deepEqual([...seen].sort(), [720402, 720403]);
    });
    assert.deepEqual(unexpected(consoleErrors), []);
  });

  test('5: a survey without start button from a folder: description and first question', async () => {
    const { page, consoleErrors } = await runFolder();
    await walk(page, 'runs-5', async () => {
      // No `details()` here: the row opens the questions directly, and the count of 0 below shows
      // that no details screen lies behind them.
      await open(page, R.surveyInstant);
      await questions(page);
      const frame = page.frameLocator('iframe').last();
      await frame.getByText('Two minutes on the new rota.').waitFor();
      await frame.getByText('Did the new rota work for you?').waitFor();
      assert.equal(await page.getByTestId('todo-details-scroll').count(), 0);
      await shot(page, 'runs-5-first-page');
      await accessible(page, 'a survey page');
    });
    assert.deepEqual(unexpected(consoleErrors), []);
  });

  test('3: a survey: choices, tiles, the slider, a photo, a missing answer, skip, jumps, thanks', async () => {
    const { page, consoleErrors } = await runFolder();
    // The last question in list order says "Finish" whatever the jumps; it follows them too.
    const next = async () => {
      // Anchored at both ends, so only a button with exactly one of these two labels is pressed.
      await page.getByRole('button', { name: /^(Next|Finish)$/ }).click();
      // The turn is animated: the next page is pressed once the pager has settled on it.
      await page.waitForTimeout(700);
      await questions(page);
    };
    await walk(page, 'runs-3', async () => {
      await open(page, R.survey);
      await details(page);
      await page.getByRole('button', { name: 'START' }).click();
      await questions(page);
      await page.getByRole('radio', { name: 'Great' }).waitFor();
      await shot(page, 'runs-3-first');
      await accessible(page, 'a survey choice page');
      await wrapsInside(page, LONG_ADDRESS);
      // A jump forwards to the last question, and from there back to the places.
      await page.getByRole('radio', { name: 'Skip to the last question' }).click();
      await next();
      // This choice is on the last question and does not stand: the test comes back to the
      // question at the end and picks "No, that is all".
      await page.getByRole('radio', { name: 'Back to the places' }).click();
      await shot(page, 'runs-3-jumped');
      await next();
      await page.getByRole('radio', { name: 'Garden' }).click();
      await questions(page);
      await shot(page, 'runs-3-tiles');
      await accessible(page, 'picture tiles');
      await next();
      await page.getByRole('checkbox', { name: 'Parking' }).click();
      await page.getByRole('checkbox', { name: 'Coffee' }).click();
      await wrapsInside(page, LONG_WORD);
      await shot(page, 'runs-3-several');
      await accessible(page, 'a survey page of several choices');
      await next();
      // A press on the track at 5 of 1 to 10 moves the thumb there.
      const track = (await page.getByTestId('slider-box').boundingBox())!;
      // From 1 to 10 there are nine steps, and 5 lies four steps from the start, hence 4/9. The
      // thumb's middle travels between points 13 pixels inside each end, so a track 326 wide is
      // pressed at 13 + 4/9 × 300, about 146 pixels from its left edge.
      await page.mouse.click(
        track.x + 13 + (4 / 9) * (track.width - 26),
        track.y + track.height / 2,
      );
      await page.getByTestId('slider-label').getByText('5').waitFor();
      await shot(page, 'runs-3-slider');
      await accessible(page, 'a survey slider');
      // The slider's name joins the question with the labels of both ends, and the three
      // attributes must agree with the label that shows 5.
      const scale = page.getByRole('slider', { name: 'How busy were you? Calm – Hectic' });
      assert.deepEqual(
        await Promise.all(
          ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((a) => scale.getAttribute(a)),
        ),
        ['1', '10', '5'],
      );
      await next();
      await page
        .getByRole('textbox', { name: 'Show us your workplace.' })
        .fill('The door to hall B sticks.');
      await shot(page, 'runs-3-open');
      await accessible(page, 'a survey open answer');
      // The wait is started before the taps and awaited after them; started later, it could miss
      // the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Add photo' }).click();
      await page.getByRole('button', { name: 'Select from gallery' }).click();
      await (await chooser).setFiles({ name: 'door.png', mimeType: 'image/png', buffer: PNG });
      await page.getByRole('button', { name: 'Delete the photo' }).waitFor();
      await shot(page, 'runs-3-photo');
      await accessible(page, 'an open answer with its photo');
      // The photo is removed and picked again. The list of parts checked at the end then also
      // shows that the removed one is not sent along.
      await page.getByRole('button', { name: 'Delete the photo' }).click();
      await page.getByRole('button', { name: 'Add photo' }).waitFor();
      const again = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Add photo' }).click();
      await page.getByRole('button', { name: 'Select from gallery' }).click();
      await (await again).setFiles({ name: 'door.png', mimeType: 'image/png', buffer: PNG });
      await page.getByRole('button', { name: 'Delete the photo' }).waitFor();
      await next();
      // The photo-only question left empty, then skipped.
      await accessible(page, 'a photo-only question');
      // The empty answer is refused, so this press brings up the message and not the next page.
      await next();
      await page.getByText(/You must answer this question/).waitFor();
      await shot(page, 'runs-3-missing');
      await page.getByRole('button', { name: 'OK' }).click();
      // Skipping gets past the question that refused an empty answer and leads to the last one.
      await page.getByRole('button', { name: 'Skip the question' }).click();
      await page.getByRole('radio', { name: 'No, that is all' }).click();
      // The answer is held back for 1.2 seconds so that the spinner stays long enough to be seen
      // and photographed.
      road.app.server.failNext(/\/surveys\/end\/\d+\/$/, { delayMs: 1200 });
      await page.getByRole('button', { name: 'Finish' }).click();
      await page.getByText('Are you sure you want to finish?').waitFor();
      await page.getByRole('button', { name: 'Yes' }).click();
      await page.getByTestId('main-loading-spinner').waitFor({ timeout: 5_000 });
      await shot(page, 'runs-3-sending');
      await page.getByText('Thank you for completing the survey').waitFor();
      await shot(page, 'runs-3-thanks');
      const ends = posts(/\/surveys\/end\/\d+\/$/);
      assert.equal(ends.length, 1);
      await page.getByRole('button', { name: 'OK' }).click();
      await details(page);
      const parts = ends[0].parts!;
      // The first part holds the answers as JSON. The photo's answer is found by the text typed
      // beside it, not by its position.
      const sent = JSON.parse(parts[0].content) as { answers: Record<string, unknown>[] };
      const photo = sent.answers.find((a) => a.answer_text === 'The door to hall B sticks.')!;
      // One multipart: the JSON, then the photo under the name the app gave it.
      assert.deepEqual(
        parts.map((p) => p.name),
        ['--json', photo.answer_image],
      );
      assert.notEqual(photo.answer_image, 'door.png');
      await shot(page, 'runs-3-after');
    });
    assert.deepEqual(unexpected(consoleErrors), []);
  });

  test('4: the send failing once: asked to send again, "Yes", the thanks; the answers arrive once', async () => {
    const { page, consoleErrors } = await runFolder();
    await walk(page, 'runs-4', async () => {
      await open(page, R.surveyInstant);
      await questions(page);
      await page.getByRole('radio', { name: 'Yes' }).click();
      // Armed once the survey has loaded and just before it is finished, so the first send meets
      // it. "Yes" is pressed three times in this test: as the answer, to finish, and to send
      // again.
      road.app.server.failNext(/\/surveys\/end\/\d+\/$/, { status: 500 });
      await page.getByRole('button', { name: 'Finish' }).click();
      await page.getByText('Are you sure you want to finish?').waitFor();
      await page.getByRole('button', { name: 'Yes' }).click();
      await page.getByText('Do you want to send the message again?').waitFor();
      // `count()` does not wait, so it is asked only after the send-again question has appeared,
      // when the first send is known to have failed.
      assert.equal(await page.getByText('Thank you for completing the survey').count(), 0);
      await shot(page, 'runs-4-send-again');
      await accessible(page, 'the send-again question');
      await page.getByRole('button', { name: 'Yes' }).click();
      await page.getByText('Thank you for completing the survey').waitFor();
      await shot(page, 'runs-4-thanks');
      await page.getByRole('button', { name: 'OK' }).click();
      const ends = posts(/\/surveys\/end\/\d+\/$/);
      // The refused send is in the record too, so one failure and one success make two.
      assert.equal(ends.length, 2);
      // The same answers both times; the second one was received.
      assert.equal(ends[0].parts![0].content, ends[1].parts![0].content);
    });
    assert.deepEqual(unexpected(consoleErrors, 500), []);
  });

  test('6: a paged task: comments, a date, quiz colours, a review changed; a failing send, "Cancel"', async () => {
    const { page, consoleErrors } = await runFolder();
    // Locators are looked up anew at each use, so the bar can be named here before the task is
    // open.
    const bar = page.getByTestId('multi-content-bar');
    // Answered pages stay drawn: each step looks at its own page.
    const onPage = (position: number) => page.getByTestId(`multi-content-page-${position}`);
    // The bar's last button moves on, whatever its label. The pause lets the page turn finish
    // before the next page is used.
    const forward = async () => {
      await bar.getByRole('button').last().click();
      await page.waitForTimeout(700);
      await questions(page);
    };
    await walk(page, 'runs-6', async () => {
      await open(page, R.multiPaged);
      await details(page);
      await page.getByRole('button', { name: 'START' }).click();
      await questions(page);
      await page.getByText('Yes, since Monday.').waitFor();
      await shot(page, 'runs-6-comments');
      await accessible(page, 'a text page with its comments');
      await forward();
      await page.getByRole('button', { name: 'The nearest marked exit' }).click();
      await shot(page, 'runs-6-quiz');
      await accessible(page, 'a quiz block');
      await wrapsInside(page, LONG_WORD);
      await forward();
      // The field takes the date as year-month-day; the page then shows it as 05-03-2024, while
      // the answer sent keeps the form typed here.
      await page.getByLabel('Select date').fill('2024-03-05');
      await shot(page, 'runs-6-date-picking');
      await accessible(page, 'a date page');
      // Without `exact` the name would also match longer ones that contain "Select".
      await page.getByRole('button', { name: 'Select', exact: true }).click();
      await page.getByRole('button', { name: '05-03-2024' }).waitFor();
      await shot(page, 'runs-6-date-chosen');
      await forward();
      await page.getByRole('radio', { name: 'Yes' }).click();
      await wrapsInside(page, LONG_ADDRESS);
      await shot(page, 'runs-6-choice');
      await accessible(page, 'a choice block');
      await forward();
      await page.getByRole('checkbox', { name: 'Badge' }).click();
      await wrapsInside(page, LONG_WORD);
      await shot(page, 'runs-6-several');
      await forward();
      await onPage(5)
        .getByRole('slider', { name: 'How safe do you feel? Unsafe – Safe' })
        .waitFor();
      await shot(page, 'runs-6-slider');
      await accessible(page, 'a slider block');
      await forward();
      await onPage(6)
        .getByRole('textbox', { name: 'Describe a risk you saw.' })
        .fill(`A cable across the corridor at ${LONG_ADDRESS}, by ${LONG_WORD}.`);
      await shot(page, 'runs-6-open');
      await accessible(page, 'an open block');
      await forward();
      // Several pages hold such a field and earlier ones stay drawn, so it is looked up within its
      // own page.
      await onPage(7).getByTestId('open-answer-text').fill('It is gone now.');
      await shot(page, 'runs-6-comment');
      await accessible(page, 'a comment block');
      await wrapsInside(page, EARLIER_ANSWER);
      await forward();
      await page.getByRole('radio', { name: 'Change my answer' }).click();
      await shot(page, 'runs-6-review');
      // This press does not leave the page: with "Change my answer" chosen, page 8 shows its text
      // field, and only the next `forward()` turns to page 9.
      await forward();
      await onPage(8).getByTestId('open-answer-text').fill('Every quarter.');
      await shot(page, 'runs-6-review-changed');
      await accessible(page, 'a review block, its answer being changed');
      await forward();
      road.app.server.failNext(/multicontent_result\/$/, { status: 500 });
      await wrapsInside(page, BUTTON_ANSWER);
      await shot(page, 'runs-6-last');
      await accessible(page, 'a quiz block answered by its buttons');
      // Pressed directly and not through `forward()`, since on the last page the button sends the
      // task and there is no page to wait for.
      await bar.getByRole('button').last().click();
      await page.getByText('Do you want to send the message again?').waitFor();
      await shot(page, 'runs-6-send-again');
      await page.getByRole('button', { name: 'Cancel' }).click();
      // After "Cancel" nothing is sent again, so only the failed send is in the record, unlike the
      // two in test 4.
      const sent = posts(/multicontent_result\/$/);
      assert.equal(sent.length, 1);
      const result = JSON.parse(sent[0].parts![0].content) as {
        answers: Record<string, unknown>[];
      };
      assert.ok(
        result.answers.some((a) => a.answer_date === '2024-03-05'),
        JSON.stringify(result),
      );
      // Answers without a change fall back to null, because `JSON.stringify(undefined)` gives
      // undefined and calling `includes` on it would throw.
      assert.ok(
        result.answers.some((a) =>
          JSON.stringify(a.answer_change ?? null).includes('Every quarter.'),
        ),
      );
    });
    assert.deepEqual(unexpected(consoleErrors, 500), []);
  });

  test('7: a designer task: one labelled button, a row preselected, a comment saved and edited', async () => {
    const { page, consoleErrors } = await runFolder();
    await walk(page, 'runs-7', async () => {
      await open(page, R.multiDesigner);
      await details(page);
      await page.getByRole('button', { name: 'START' }).click();
      await questions(page);
      const bar = page.getByTestId('multi-content-bar');
      // The whole list of labels is compared, so a second button in the bar fails the test too.
      assert.deepEqual(await bar.getByRole('button').allInnerTexts(), ['Send status']);
      // The budget row's own default, whoever the worker.
      const budget = page.getByTestId('multi-content-page-1');
      // `checked: true` is part of the search, so the wait ends only once the row is selected.
      // Nothing has been tapped yet, which makes the selection the row's default.
      await budget.getByRole('radio', { name: 'At risk', checked: true }).waitFor();
      await shot(page, 'runs-7-preselected');
      await accessible(page, 'a designer task');
      await wrapsInside(page, LONG_WORD);
      const status = page.getByTestId('multi-content-page-0');
      await status.getByRole('radio', { name: 'On track' }).click();
      await status
        .getByTestId('designer-description')
        .getByText('Everything goes to plan.')
        .waitFor();
      await status.getByRole('button', { name: 'Add a comment' }).click();
      await status.getByRole('textbox').fill('Two tasks moved to next week.');
      await shot(page, 'runs-7-comment-open');
      await accessible(page, 'a designer comment being written');
      await status.getByRole('button', { name: 'Save' }).click();
      await status.getByText('Two tasks moved to next week.').waitFor();
      await shot(page, 'runs-7-comment-saved');
      await accessible(page, 'a designer comment saved');
      await status.getByRole('button', { name: 'Edit' }).click();
      // `fill()` replaces the saved text instead of adding to it, so the result checked at the end
      // holds the edited comment alone.
      await status.getByRole('textbox').fill('Two tasks moved; the rest on time.');
      await status.getByRole('button', { name: 'Save' }).click();
      await status.getByText('Two tasks moved; the rest on time.').waitFor();
      await shot(page, 'runs-7-comment-edited');
      const note = page.getByTestId('multi-content-page-2');
      // The taller first block puts the note's link below the fold: it is scrolled to first,
      // and tapped once the column has come to rest.
      const addNote = note.getByRole('button', { name: 'Add a note' });
      // Scrolling comes first, because `tappable()` can only find a control whose middle is inside
      // the window.
      await addNote.scrollIntoViewIfNeeded();
      await tappable(page, addNote);
      await addNote.click();
      await note.getByRole('textbox').fill('Please check the budget.');
      await note.getByRole('button', { name: 'Save' }).click();
      await note.getByText('Please check the budget.').waitFor();
      // A double tap sends once.
      await bar.getByRole('button', { name: 'Send status' }).dblclick();
      // The questions screen closes after the send, so its disappearance is awaited before the
      // requests are counted.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="todo-questions-Ready"]'),
        undefined,
        { timeout: 10_000 },
      );
      const sent = posts(/multicontent_result\/$/);
      assert.equal(sent.length, 1);
      const result = JSON.parse(sent[0].parts![0].content) as {
        answers: Record<string, unknown>[];
      };
      // The comment must arrive in its edited form; the earlier wording would not match.
      assert.ok(
        result.answers.some((a) => a.comment === 'Two tasks moved; the rest on time.'),
        JSON.stringify(result),
      );
      await shot(page, 'runs-7-sent');
    });
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});
