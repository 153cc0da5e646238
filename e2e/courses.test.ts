/*
 * Walks the training course area in a phone-sized browser against a stub server: its lists,
 * certificates and catalogue, and a course being opened, left and joined. The roads begin with a
 * restored session on the inbox, and most reach the area through openCourses, by the notification
 * that links there. Courses and games share screens but not colours, so the colour of the points,
 * read by pointsColour, tells whose look is showing. Changes to the stub's data and faults for the
 * start must be in place before restoredOnInbox, since the app reads while it starts; other faults
 * are set right before the tap they concern.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { COURSE_TAB_NAMES, COURSES_NOTIFICATION_ID } from '../devserver/data/coursesDemo';
import { browserRoad } from './road';
import { restoredOnInbox } from './restored';
import { checkAccessibility as checkPage, screen, shot, unexpected } from './signInSupport';

/**
 * Fresh data matters because the roads change what later ones rely on: one leaves Customer care,
 * and another joins Leadership basics, which the last road expects to find in the catalogue again.
 */
const road = browserRoad({ freshData: true });

/** The edition's own colour against white is below the contrast ratio and is known. */
const checkAccessibility = (page: Page, where: string) => checkPage(page, where, '#fc644f');

/** The courses area, reached as a user reaches it: by the notification that links there. */
async function openCourses(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Notifications' }).click();
  const row = page.getByRole('button', { name: /Your training courses are waiting/ });
  await row.waitFor({ timeout: 15_000 });
  await row.click();
  await screen(page, 'TrainingCourses');
}

/** The colour a score card's points are drawn in. */
const pointsColour = (page: Page) =>
  page
    .getByTestId('score-points')
    .last()
    .evaluate((node) => getComputedStyle(node).color);

describe('training course roads', () => {
  test('5: the courses by the notification: card, buttons, tabs, certificates, catalogue', async () => {
    const { page, consoleErrors } = await restoredOnInbox(road);
    await openCourses(page);
    await page.getByText('You have 40 pt').first().waitFor();
    await page.getByRole('button', { name: 'Course catalog' }).waitFor();
    await page.getByRole('button', { name: 'Certificates' }).waitFor();
    for (const title of [COURSE_TAB_NAMES.current, COURSE_TAB_NAMES.finished]) {
      await page.getByRole('tab', { name: title }).waitFor();
    }
    const inProgress = page.getByTestId('courses-in-progress');
    // The pattern covers the card's whole accessible name from ^ to $, so it also proves that this
    // course shows no end date, unlike the next one.
    await inProgress.getByRole('button', { name: /^Morning playlist You have 0 pt$/ }).waitFor();
    await inProgress
      .getByRole('button', {
        name: /^Customer care Available to \d\d\.\d\d\.\d{4} You have 40 pt$/,
      })
      .waitFor();
    // Kept as the reference for two later checks: the colour must be the same after the
    // certificates and different on the games page.
    const courseColour = await pointsColour(page);
    await shot(page, 'courses-1-screen');
    await checkAccessibility(page, 'the courses screen');

    await page.getByRole('tab', { name: COURSE_TAB_NAMES.finished }).click();
    const finished = page.getByTestId('courses-finished');
    await finished.getByRole('button', { name: /^Fire safety / }).waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'courses-2-finished-tab');

    await page.getByRole('button', { name: 'Certificates' }).click();
    await screen(page, 'TrainingCoursesBadgesInfo');
    await page.getByText('Customer care basics').waitFor();
    await shot(page, 'courses-3-certificates');
    await checkAccessibility(page, 'the certificates');
    // A screen underneath may stay in the DOM with its own Back button; the last one in document
    // order belongs to the screen on top.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await screen(page, 'TrainingCourses');
    // Still the course colours after a screen on top.
    assert.equal(await pointsColour(page), courseColour);

    await page.getByRole('button', { name: 'Course catalog' }).click();
    await screen(page, 'TrainingCoursesList');
    const lead = page.getByRole('button', { name: /^Leadership basics / });
    await lead.waitFor();
    // count() does not wait, so the absence means something only after the Leadership basics row
    // has shown that the catalogue is loaded.
    assert.equal(await page.getByRole('button', { name: /^Advanced negotiation/ }).count(), 0);
    await shot(page, 'courses-4-catalogue');
    await checkAccessibility(page, 'the course catalogue');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await screen(page, 'TrainingCourses');

    // Back out of the area: the games page has its own colours again.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('tab', { name: 'My Data' }).click();
    await screen(page, 'Profile');
    await page.getByRole('tab', { name: 'Games' }).click();
    await page.getByTestId('games-page').waitFor();
    await page.getByText('You have 120 pt').first().waitFor();
    // Waiting for the games' own points first makes sure the colour is read from their card, not
    // from one of the course area.
    assert.notEqual(await pointsColour(page), courseColour);
    await shot(page, 'courses-5-games-again');
    assert.deepEqual(unexpected(consoleErrors), []);
  });

  test('5: a course by its link: its own name on the bar, its look only while it shows', async () => {
    // The courses notification links to one course; another one to a course that is gone.
    const organisation = road.app.server.data.organisations[1];
    // Gives the courses notification a link to one course: an address ending in /tc ends in /tc/91
    // afterwards. Other rows come back unchanged. Ids are compared as strings because the two
    // collections hold them in different types, as the 312 and '312' below show.
    const relink = <T extends Record<string, unknown>>(row: T): T =>
      String(row.id) === String(COURSES_NOTIFICATION_ID)
        ? { ...row, link: String(row.link).replace(/\/tc$/, '/tc/91') }
        : row;
    // Copies a row under a new id and turns a link ending in /tc/91 into one ending in /tc/999. A
    // row with any other ending would keep its link, so the row copied has to be one that relink
    // has already changed.
    const gone = <T extends Record<string, unknown>>(row: T, id: T['id']): T => ({
      ...row,
      id,
      notification_id: 'n-312',
      notification_message: 'A course that was withdrawn',
      link: String(row.link).replace(/\/tc\/91$/, '/tc/999'),
    });
    // Relinking comes before the copy, which is taken from the last row and needs its /tc/91
    // ending. The stub keeps notifications in two places, and both get the same two changes.
    organisation.notifications = organisation.notifications.map(relink);
    organisation.notifications.push(gone(organisation.notifications.at(-1)!, 312));
    organisation.tables.notifications = organisation.tables.notifications.map(relink);
    organisation.tables.notifications.push(gone(organisation.tables.notifications.at(-1)!, '312'));

    // The app starts only now, so its first read already has the changed links.
    const { page, consoleErrors } = await restoredOnInbox(road);
    // The bar is drawn above the screens: its title is the first heading.
    const barTitle = page.getByRole('heading').first();
    // Waits for the games page before it returns, so that a caller can read the colour of the
    // points straight away.
    const toGames = async () => {
      await page.getByRole('tab', { name: 'My Data' }).click();
      await screen(page, 'Profile');
      await page.getByRole('tab', { name: 'Games' }).click();
      await page.getByTestId('games-page').waitFor();
    };
    await toGames();
    const gameColour = await pointsColour(page);
    // A game was open before the course.
    await page.getByRole('button', { name: /^Winter challenge / }).click();
    // Opening a game first gives the bar a name that could linger. If it did, the check of the
    // course's title below would find Winter challenge.
    await screen(page, 'GameDetails');
    await barTitle.getByText('Winter challenge').waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByRole('tab', { name: /News/ }).click();
    await page.getByRole('button', { name: 'Notifications' }).click();
    const row = (name: RegExp) => page.getByRole('button', { name });
    await row(/Your training courses are waiting/).click();
    // A course opens on the same screen as a game, so the screen's name cannot tell them apart;
    // the score view's text, the bar's title and the colour do.
    await screen(page, 'GameDetails');
    await page.getByTestId('training-score-view').getByText('Customer care').waitFor();
    // textContent reads once, without retrying, so the wait for the course's name comes before it.
    // Equality also rules out anything added to the title.
    assert.equal(await barTitle.textContent(), 'Customer care');
    const courseColour = await pointsColour(page);
    assert.notEqual(courseColour, gameColour);
    await shot(page, 'courses-5-link-course');

    // Back, the games page and the shop have the games' look again.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await toGames();
    assert.equal(await pointsColour(page), gameColour);
    // Names match by part and without regard to case unless exact is set, so another button with
    // the word in its name could match as well.
    await page.getByRole('button', { name: 'Shop', exact: true }).click();
    await screen(page, 'Shop');
    await shot(page, 'courses-5-link-shop-after');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('games-page').waitFor();
    // Read again after the shop, because coming back from a screen on top is another moment at
    // which the course's look could return.
    assert.equal(await pointsColour(page), gameColour);

    // A link to a course that is gone: its alert, and the games' look stays.
    // The news tab still holds the notifications it opened them from.
    await page.getByRole('tab', { name: /News/ }).click();
    // The pattern is the message given to the copied notification, whose link names course 999.
    await row(/A course that was withdrawn/).click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    await shot(page, 'courses-5-link-gone');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The alert must be closed first, as it lies over the tabs. The colour is then compared with
    // the one taken before any course was opened.
    await toGames();
    assert.equal(await pointsColour(page), gameColour);
    assert.deepEqual(unexpected(consoleErrors), []);
  });

  test('5: a course: certificates, description, syllabus; Leave asks, a refusal keeps asking', async () => {
    const { page, consoleErrors } = await restoredOnInbox(road);
    await openCourses(page);
    await page
      .getByTestId('courses-in-progress')
      .getByRole('button', { name: /^Customer care / })
      .click();
    await screen(page, 'GameDetails');
    await page.getByTestId('training-score-view').getByText('Customer care').waitFor();
    await page.getByTestId('training-score-points').getByText('You have 40 pt').waitFor();
    // The syllabus is the page it opens on; a chapter shows its tasks in their order.
    const listening = page.getByRole('button', { name: /^Listening/ });
    // Opens the chapter, whose tasks are then waited for; no tab has to be chosen before it.
    await listening.click();
    await page.getByTestId('tasks').waitFor();
    await shot(page, 'courses-6-course-syllabus');
    await checkAccessibility(page, 'the course details');
    await page.getByRole('tab', { name: 'Description', exact: true }).click();
    const page0 = page.getByTestId('game-page-0');
    await page0.getByText('Customer care basics').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'courses-7-course-description');

    // A locator holds no element, only the way to find one, so this one can be used before the
    // dialog opens, while it shows and to see it gone.
    const dialog = page.getByRole('dialog', { name: 'Are you sure you want to leave the course?' });
    await page.getByTestId('course-leave').getByRole('button').click();
    await dialog.waitFor();
    await shot(page, 'courses-8-leave-modal');
    await checkAccessibility(page, 'the leave confirmation');
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Cancel has to remove the dialog without leaving: the next step uses the course's Leave
    // button again.
    await dialog.waitFor({ state: 'detached' });

    // One refusal is set, so the first confirmation fails and the second, sent from the same open
    // dialog, goes through.
    road.app.server.failNext('/1/training_courses/course/91/leave/', { status: 500 });
    await page.getByTestId('course-leave').getByRole('button').click();
    await page.getByTestId('leave-course-confirm').getByRole('button').click();
    // The point is that nothing closes, and there is no event to wait for in that case. The pause
    // gives the refused answer time to arrive before the dialog is looked at.
    await page.waitForTimeout(600);
    assert.equal(await dialog.isVisible(), true, 'a refused leave keeps the confirmation');
    await screen(page, 'GameDetails');
    await shot(page, 'courses-9-leave-refused');

    // Confirms again without pressing Leave first, which works only because the refusal left the
    // dialog open.
    await page.getByTestId('leave-course-confirm').getByRole('button').click();
    await screen(page, 'TrainingCourses');
    await dialog.waitFor({ state: 'detached' });
    await shot(page, 'courses-10-after-leave');
    // Passing 500 allows for the console error that the refused leave brings; the roads without a
    // refusal pass no status.
    assert.deepEqual(unexpected(consoleErrors, 500), []);
  });

  test('5: the catalogue: a preview whose tasks do not open, Join with its spinner, enrolled', async () => {
    const { page, consoleErrors } = await restoredOnInbox(road);
    await openCourses(page);
    await page.getByRole('button', { name: 'Course catalog' }).click();
    await screen(page, 'TrainingCoursesList');
    await page.getByRole('button', { name: /^Leadership basics / }).click();
    await screen(page, 'GameDetails');
    await page.getByTestId('training-score-points').getByText('You have 0 pt').waitFor();
    await page.getByRole('button', { name: /^Giving feedback/ }).click();
    await page.getByTestId('tasks').waitFor();
    // Not joined yet: its tasks are shown but take no tap.
    const task = page.getByRole('button', { name: /^Read: the feedback sandwich/ });
    // The stub has the tasks and the page lists them, so the disabled state is what keeps a
    // preview from being worked on.
    assert.equal(await task.getAttribute('aria-disabled'), 'true');
    await shot(page, 'courses-11-catalogue-preview');
    await checkAccessibility(page, 'a catalogue course');

    // A delay without a status: the join succeeds, but 1.5 seconds late, which leaves time to see
    // the spinner on the button and take its picture.
    road.app.server.failNext('/1/training_courses/available/course/92/join/', { delayMs: 1500 });
    await page.getByTestId('course-join').getByRole('button').click();
    await page.getByTestId('course-join').getByRole('progressbar').first().waitFor();
    await shot(page, 'courses-12-joining');
    // Nothing is tapped between the spinner and this wait: after joining, the app returns to the
    // catalogue by itself.
    await screen(page, 'TrainingCoursesList');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await screen(page, 'TrainingCourses');
    // The joined course must turn up among those in progress without a reload, so the list is
    // given up to 15 seconds to be refreshed.
    await page
      .getByTestId('courses-in-progress')
      .getByRole('button', { name: /^Leadership basics / })
      .waitFor({ timeout: 15_000 });
    await shot(page, 'courses-13-enrolled');
    assert.deepEqual(unexpected(consoleErrors), []);
  });

  test('5: refused course lists: the catalogue and the chapters of a preview offer their retry', async () => {
    const CATALOGUE = '/1/training_courses/available/course/';
    const MODULES = '/1/training_courses/available/module/';
    // A signed-in start asks for both twice: the organisation's load and the micro apps' refresh.
    road.app.server.failNext(CATALOGUE, { status: 500 }, 2);
    // Two refusals match the two requests of the start. With one, the second request would bring
    // the chapters and there would be no error view to test.
    road.app.server.failNext(MODULES, { status: 500 }, 2);
    const { page, consoleErrors } = await restoredOnInbox(road);
    await openCourses(page);
    await page.getByRole('button', { name: 'Course catalog' }).click();
    await screen(page, 'TrainingCoursesList');
    const retry = page.getByRole('button', { name: 'Please try again' });
    await page.getByText('The content could not be loaded.').waitFor();
    await shot(page, 'courses-14-catalogue-refused');
    await checkAccessibility(page, 'a refused catalogue');
    // Both refusals were used up during the start, so this request is answered and the rows
    // appear.
    await retry.click();
    await page.getByRole('button', { name: /^Leadership basics / }).click();
    await screen(page, 'GameDetails');
    // The catalogue's chapters were refused too: the syllabus offers its own retry.
    const chapters = page.getByTestId('challenges').last();
    await chapters.getByText('The content could not be loaded.').waitFor();
    await shot(page, 'courses-15-chapters-refused');
    // Looked up inside the chapters, because the catalogue underneath has a retry with the same
    // name. The catalogue's retry did not load the chapters, so they need a request of their own.
    await chapters.getByRole('button', { name: 'Please try again' }).click();
    await page.getByRole('button', { name: /^Giving feedback/ }).waitFor();
    assert.deepEqual(unexpected(consoleErrors, 500), []);
  });
});
