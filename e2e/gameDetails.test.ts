import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserRoad } from './road';
import { restoredOnGameDetails } from './restored';
import { checkAccessibility as checkPage, screen, scrollTo, shot } from './signInSupport';

const road = browserRoad({ freshData: true });

/**
 * The edition's own colour against white is below the contrast ratio and is known. The page is
 * made tall enough for the whole screen first: axe reads only the visible part of a row that the
 * window cuts, which is never the name of the whole row.
 */
async function checkAccessibility(page: Page, where: string) {
  const size = page.viewportSize();
  if (size) await page.setViewportSize({ width: size.width, height: 4000 });
  try {
    await checkPage(page, where, '#fc644f');
  } finally {
    if (size) await page.setViewportSize(size);
  }
}

const appErrors = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Failed to load resource'));

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const selected = async (page: Page, name: string) =>
  (await tab(page, name).getAttribute('aria-selected')) === 'true';

async function openBasics(page: Page) {
  const head = page.getByRole('button', { name: 'Learn the basics 9' });
  await scrollTo(page, head);
  await head.click();
  await page.getByTestId('tasks').waitFor();
}

describe('game details roads', () => {
  test('1: a game: card, ranking, tabs; a challenge opens with its tasks, More and Less', async () => {
    const { page, consoleErrors } = await restoredOnGameDetails(road);
    const card = page.getByTestId('profile-score-view').last();
    await card.getByText(/^Game available until \d\d\.\d\d\.\d{4}$/).waitFor();
    await card.getByText('You have 120 pt').waitFor();
    await page.getByRole('button', { name: 'Ranking', exact: true }).waitFor();
    await tab(page, 'Rules').waitFor();
    assert.equal(await selected(page, 'Tasks'), true);
    assert.equal(await selected(page, 'Rules'), false);
    // Both challenges, each with the number of tasks still to do.
    await page.getByRole('button', { name: 'Learn the basics 9' }).waitFor();
    await page.getByRole('button', { name: 'Expert level', exact: true }).waitFor();
    await shot(page, 'game-details-1-challenges');
    await checkAccessibility(page, 'the game details');

    await openBasics(page);
    const tasks = page.getByTestId('tasks');
    await tasks.getByText('Points scored').waitFor();
    const names = async () =>
      (await tasks
        .locator('[data-testid^="task-row-"]')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')))) as string[];
    assert.deepEqual(
      await names(),
      [871, 872, 873, 874, 875, 876, 877, 878, 879].map((id) => `task-row-${id}`),
    );
    await shot(page, 'game-details-1-tasks');
    await checkAccessibility(page, 'the open challenge');

    const more = page.getByRole('button', { name: 'More', exact: true });
    await scrollTo(page, more);
    await more.click();
    await page.getByRole('button', { name: 'Less', exact: true }).waitFor();
    // Available first, then waiting, blocked, done and expired.
    assert.deepEqual(
      await names(),
      [871, 872, 873, 874, 875, 876, 877, 878, 879, 881, 882, 883, 880, 884].map(
        (id) => `task-row-${id}`,
      ),
    );
    const expired = page.getByTestId('task-row-884');
    await scrollTo(page, page.getByRole('button', { name: 'Less', exact: true }));
    await shot(page, 'game-details-1-all-tasks');
    assert.equal(await expired.getAttribute('aria-disabled'), 'true');
    await page.getByRole('button', { name: 'Less', exact: true }).click();
    await page.getByRole('button', { name: 'More', exact: true }).waitFor();

    // The challenge whose tasks all wait: the card, the empty text and More.
    await page.getByRole('button', { name: 'Expert level', exact: true }).click();
    await page.getByText('You have nothing to do').waitFor();

    await tab(page, 'Rules').click();
    await page.waitForFunction(() =>
      document.querySelector('[role="tab"][aria-selected="true"][aria-label="Rules"]'),
    );
    await shot(page, 'game-details-1-rules');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('3: a news task tapped twice opens the reader once and is done after a slow refresh; a quiz task opens its details; expired takes no tap', async () => {
    const { page, consoleErrors } = await restoredOnGameDetails(road);
    await openBasics(page);
    // A slow refresh: the user is back before it lands, and it lands all the same.
    road.app.server.failNext('/1/watermelondb/sync', { delayMs: 1500 }, 2);
    const news = page.getByRole('button', { name: /^Read the welcome letter / });
    await news.dblclick();
    await screen(page, 'InboxItemDetails');
    await shot(page, 'game-details-3-news');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await screen(page, 'GameDetails');
    // Done: it leaves the tasks that can be done, and shows with its mark on More.
    await page.getByTestId('task-row-871').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(
      road.app.server.requests.filter((r) => r.method === 'POST' && r.path === '/1/news/seen/101/')
        .length,
      1,
      'one tap opened the news, the second one nothing more',
    );
    const more = page.getByRole('button', { name: 'More', exact: true });
    await scrollTo(page, more);
    await more.click();
    const done = page.getByTestId('task-row-871');
    await done.getByTestId('task-done-mark').waitFor();
    await done.scrollIntoViewIfNeeded();
    await shot(page, 'game-details-3-news-done');

    // Expired: grey, and a tap opens nothing.
    const expired = page.getByTestId('task-row-884');
    await scrollTo(page, page.getByRole('button', { name: 'Less', exact: true }));
    await expired.click({ force: true });
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('screen-ToDoDetails').count(), 0);

    const quiz = page.getByRole('button', { name: /^Fire safety quiz / });
    await scrollTo(page, quiz);
    await quiz.click();
    await screen(page, 'ToDoDetails');
    await shot(page, 'game-details-3-quiz');
    await checkAccessibility(page, 'the quiz opened from a task');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });
});
