import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserRoad } from './road';
import { restoredOnGameDetails } from './restored';
import { checkAccessibility as checkPage, screen, scrollTo, shot } from './signInSupport';

const road = browserRoad({ freshData: true });
const LEADERBOARD = '/1/gamification/game/81/leaderboard/';
const leaderboardRequests = () =>
  road.app.server.requests.filter((r) => r.path === LEADERBOARD).length;

/** The edition's own colour against white is below the contrast ratio and is known. */
const checkAccessibility = (page: Page, where: string) => checkPage(page, where, '#fc644f');

const appErrors = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Failed to load resource'));

/** The texts of each ranking row on the page, "..." lines included, the own row starred. */
const rowsOf = (page: Page, list: string) =>
  page
    .getByTestId(list)
    .last()
    .locator('[data-testid="ranking-row"]')
    .evaluateAll((rows) =>
      rows.map((row) => {
        const own = row.querySelector('[data-testid="ranking-own-row"]') ? '*' : '';
        const texts = Array.from(row.querySelectorAll('div'))
          .filter((d) => d.children.length === 0 && d.textContent)
          .map((d) => d.textContent?.trim());
        return own + texts.join('|');
      }),
    );

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Every circle and line of the chart lies inside the page, at a finite place. */
const chartPlaces = (page: Page) =>
  page
    .getByTestId('chart-drawing')
    .last()
    .evaluate((svg) => {
      const box = svg.getBoundingClientRect();
      const shapes = Array.from(svg.querySelectorAll('circle, line'));
      const numbers = shapes.flatMap((s) =>
        ['cx', 'cy', 'r', 'x1', 'y1', 'x2', 'y2']
          .map((a) => s.getAttribute(a))
          .filter((v): v is string => v !== null)
          .map(Number),
      );
      return {
        shapes: shapes.length,
        finite: numbers.every(Number.isFinite),
        inPage: box.left >= 0 && box.right <= window.innerWidth && box.width > 0,
      };
    });

describe('ranking and task chart roads', () => {
  test('2: the ranking: the user fourth, the third again, the footer; groups; a group', async () => {
    const { page, consoleErrors } = await restoredOnGameDetails(road);
    // A careless double tap opens the ranking once.
    await page.getByRole('button', { name: 'Ranking', exact: true }).dblclick();
    await screen(page, 'Ranking');
    await page.getByText('Get 180 + pt, to take 1st place').waitFor();
    assert.deepEqual(await rowsOf(page, 'game-ranking-list'), [
      '1|P|Piotr Zieliński|300 pt',
      '2|M|Maria Kowalska|260 pt',
      '3|J|Jan Wiśniewski|180 pt',
      '...|3|J|Jan Wiśniewski|180 pt',
      '*4|A|Anna Nowak|120 pt',
      '5|T|Tomasz Lewandowski|90 pt',
    ]);
    await page.getByTestId('assignments-indicator').last().waitFor();
    await shot(page, 'ranking-2-individual');
    await checkAccessibility(page, 'the individual ranking');

    await tab(page, 'Your groups').click();
    const groups = page.getByTestId('group-ranking').last().getByRole('button');
    await groups.first().waitFor();
    assert.deepEqual(await groups.evaluateAll((b) => b.map((e) => e.getAttribute('aria-label'))), [
      '1 Alpha 610 pt',
      '4 alpha 450 pt',
      '2 beta 540 pt',
    ]);
    await shot(page, 'ranking-2-groups');
    await checkAccessibility(page, 'the groups tab');

    await page.getByRole('button', { name: '4 alpha 450 pt' }).click();
    await screen(page, 'GroupRankingScreen');
    const group = page.getByTestId('screen-GroupRankingScreen').last();
    await group.getByText('40 pkt').waitFor();
    await group.getByText('alpha', { exact: true }).first().waitFor();
    assert.deepEqual(await rowsOf(page, 'custom-group-ranking'), [
      '1|A|Alpha|610 pt',
      '2|B|beta|540 pt',
      '3|G|Gamma|500 pt',
      '...|3|G|Gamma|500 pt',
      '*4|A|alpha|450 pt',
      '5|D|Delta|300 pt',
    ]);
    await shot(page, 'ranking-2-group');
    await checkAccessibility(page, 'the group ranking');
    await group.getByRole('tab', { name: 'Group', exact: true }).click();
    // The members' page has scrolled into the window.
    await page.waitForFunction(() => {
      const lists = document.querySelectorAll('[data-testid="custom-ranking"]');
      const box = lists[lists.length - 1]?.getBoundingClientRect();
      return !!box && box.left >= 0 && box.right <= window.innerWidth;
    });
    const members = await rowsOf(page, 'custom-ranking');
    assert.deepEqual(members.slice(3), [
      '...|5|O|Ola Kamińska|125 pt',
      '*6|A|Anna Nowak|40 pt',
      '7|I|Igor Mazur|30 pt',
    ]);
    await shot(page, 'ranking-2-group-members');

    // Back to the groups; another group shows its own header.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await screen(page, 'Ranking');
    await page.getByRole('button', { name: '2 beta 540 pt' }).click();
    await screen(page, 'GroupRankingScreen');
    await page.getByTestId('screen-GroupRankingScreen').last().getByText('120 pkt').waitFor();
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('2b: a slow leaderboard lands when it comes; a failed one keeps the one shown', async () => {
    const { page, consoleErrors } = await restoredOnGameDetails(road);
    const rankingFromGames = async () => {
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('button', { name: /^Winter challenge / }).click();
      await screen(page, 'GameDetails');
      await page.getByRole('button', { name: 'Ranking', exact: true }).click();
      await screen(page, 'Ranking');
    };
    await page.getByRole('button', { name: 'Ranking', exact: true }).click();
    await screen(page, 'Ranking');
    await page.getByText('Get 180 + pt, to take 1st place').waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await screen(page, 'GameDetails');

    // Meanwhile the user has moved up to second place; the answer takes its time.
    const board = road.app.server.data.organisations[1].leaderboards[81] as {
      leaders: { user_id: number; points: number; position: number }[];
      self: { points: number; position: number };
    };
    const [first, second, third, anna, fifth] = board.leaders;
    board.leaders = [
      first,
      { ...anna, points: 270, position: 2 },
      { ...second, position: 3 },
      { ...third, position: 4 },
      fifth,
    ];
    board.self = { ...anna, points: 270, position: 2 };
    road.app.server.failNext(LEADERBOARD, { delayMs: 2500 });
    await rankingFromGames();
    // The last leaderboard shows until the new one arrives.
    assert.equal((await rowsOf(page, 'game-ranking-list')).length, 6);
    await page.getByText('Get 30 + pt, to take 1st place').waitFor({ timeout: 10_000 });
    assert.deepEqual((await rowsOf(page, 'game-ranking-list')).slice(0, 2), [
      '1|P|Piotr Zieliński|300 pt',
      '*2|A|Anna Nowak|270 pt',
    ]);
    await shot(page, 'ranking-2b-moved-up');

    await page.getByRole('button', { name: 'Back' }).last().click();
    await screen(page, 'GameDetails');
    road.app.server.failNext(LEADERBOARD, { status: 500 });
    const asked = leaderboardRequests();
    await rankingFromGames();
    const deadline = Date.now() + 10_000;
    while (leaderboardRequests() === asked && Date.now() < deadline) await page.waitForTimeout(100);
    assert.equal(leaderboardRequests(), asked + 1);
    await page.getByText('Get 30 + pt, to take 1st place').waitFor();
    assert.equal((await rowsOf(page, 'game-ranking-list')).length, 5);
    await shot(page, 'ranking-2b-after-failure');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('2c: long and emoji names: whole initials, the tabs in the window, the mark on the page shown', async () => {
    const LONG = 'Regional customer service excellence and quality assurance team';
    const WORD = 'Kundendienstqualitätssicherungsabteilungsleitungsgruppe';
    const board = road.app.server.data.organisations[1].leaderboards[81] as {
      leaders: { full_name: string }[];
      leaderboards_per_group: { group_id: number; group_name: string }[];
      groups_leaderboards: { self: { group_id: number; full_name: string } }[];
    };
    board.leaders[0].full_name = '🇵🇱 Piotr Zieliński';
    board.leaders[1].full_name = '👩🏽‍💻 Maria Kowalska';
    board.leaderboards_per_group[0].group_name = `${LONG} ${WORD} ${LONG} ${LONG}`;
    const { page, consoleErrors } = await restoredOnGameDetails(road);
    await page.getByRole('button', { name: 'Ranking', exact: true }).click();
    await screen(page, 'Ranking');
    await page.getByText('Get 180 + pt, to take 1st place').waitFor();
    const initials = (await rowsOf(page, 'game-ranking-list')).map((r) => r.split('|')[1]);
    assert.deepEqual(initials.slice(0, 2), ['🇵🇱', '👩🏽‍💻']);
    await shot(page, 'ranking-2c-emoji');
    // The picker's mark is the page's, for a reader of the page too.
    const marks = () =>
      page
        .getByTestId('screen-Ranking')
        .last()
        .getByRole('tab')
        .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-selected')));
    assert.deepEqual(await marks(), ['true', 'false']);
    await tab(page, 'Your groups').click();
    assert.deepEqual(await marks(), ['false', 'true']);

    await page.getByRole('button', { name: /^4 alpha/ }).waitFor();
    await page.getByRole('button', { name: /^2 beta/ }).click();
    await screen(page, 'GroupRankingScreen');
    const group = page.getByTestId('screen-GroupRankingScreen').last();
    await group.getByText('120 pkt').waitFor();
    // The group's long name wraps and stops at a few lines; its tabs stay high in the window.
    const inWindow = await group.evaluate((root) => {
      const boxes = Array.from(
        root.querySelectorAll('[role="tab"], [data-testid="profile-user-info"] div'),
      )
        .map((node) => node.getBoundingClientRect())
        .filter((box) => box.width > 0);
      const tabs = Array.from(root.querySelectorAll('[role="tab"]')).map((t) =>
        t.getBoundingClientRect(),
      );
      return (
        boxes.every((box) => box.left >= 0 && box.right <= window.innerWidth + 0.5) &&
        tabs.length === 2 &&
        tabs.every((box) => box.bottom <= window.innerHeight / 2)
      );
    });
    assert.ok(inWindow, 'the group name or its tabs run past the window');
    await shot(page, 'ranking-2c-long-group');
    await checkAccessibility(page, 'the group with a long name');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('2e: a leaderboard refused at the first opening: each tab offers a retry that asks again', async () => {
    road.app.server.failNext(LEADERBOARD, { status: 500 });
    const asked = leaderboardRequests();
    const { page, consoleErrors } = await restoredOnGameDetails(road);
    await page.getByRole('button', { name: 'Ranking', exact: true }).click();
    await screen(page, 'Ranking');
    const failed = (list: string) =>
      page.getByTestId(list).last().getByText('The content could not be loaded.');
    await failed('game-ranking-list').waitFor();
    assert.equal(leaderboardRequests(), asked + 1);
    await shot(page, 'ranking-2e-refused');
    await checkAccessibility(page, 'the refused ranking');

    await tab(page, 'Your groups').click();
    await failed('group-ranking').waitFor();
    await shot(page, 'ranking-2e-refused-groups');
    await page
      .getByTestId('group-ranking')
      .last()
      .getByRole('button', { name: 'Please try again' })
      .click();
    await page.getByRole('button', { name: '2 beta 540 pt' }).waitFor();
    assert.equal(leaderboardRequests(), asked + 2);
    await tab(page, 'Individual').click();
    await page.getByText('Get 180 + pt, to take 1st place').waitFor();
    assert.equal((await rowsOf(page, 'game-ranking-list')).length, 6);
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('2d: the hub: the shop opened at once after the games page, and Back, still marks Games', async () => {
    const { page, consoleErrors } = await restoredOnGameDetails(road);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('tab', { name: 'Folders' }).click();
    await page.getByTestId('profile-folders').waitFor();
    await page.waitForTimeout(600);
    // The pager is still on its way to the games when the shop covers it.
    await page.getByRole('tab', { name: 'Games' }).click();
    await page.getByRole('button', { name: 'Shop', exact: true }).click();
    await screen(page, 'Shop');
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await screen(page, 'Profile');
    await page.waitForTimeout(600);
    const hub = await page.evaluate(() => {
      const pager = document.querySelector('[data-testid="profile-pager"]') as HTMLElement;
      const tabs = Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]'));
      return {
        page: Math.round(pager.scrollLeft / pager.clientWidth),
        marked: tabs
          .map((t) => t.textContent)
          .filter((t) => /Folders|Microapps|Games/.test(t ?? '')),
      };
    });
    assert.deepEqual(hub, { page: 2, marked: ['Games'] });
    await shot(page, 'hub-2d-games-after-shop');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('4: the task charts: cumulative, all results, simple, and all targets 0 in the page', async () => {
    const { page, consoleErrors } = await restoredOnGameDetails(road);
    const head = page.getByRole('button', { name: /^Learn the basics/ });
    await scrollTo(page, head);
    await head.click();
    await page.getByTestId('tasks').last().waitFor();

    const openTask = async (name: string) => {
      const row = page.getByRole('button', { name: new RegExp(`^${name} `) });
      await scrollTo(page, row);
      await row.click();
      await screen(page, 'AssigmentsDetails');
      const details = page.getByTestId('screen-AssigmentsDetails').last();
      await details.getByText(name, { exact: true }).waitFor();
      return details;
    };
    const back = async () => {
      await page.getByRole('button', { name: 'Back' }).last().click();
      await screen(page, 'GameDetails');
    };

    let details = await openTask('Sales target');
    await details.getByTestId('game-cumulative-chart').waitFor();
    await details.getByText('Total points: 50').waitFor();
    await details.getByText(/^Data updated {2}\d\d\.\d\d\.\d{4}$/).waitFor();
    let places = await chartPlaces(page);
    assert.ok(places.shapes > 0 && places.finite && places.inPage, JSON.stringify(places));
    await shot(page, 'charts-4-cumulative');
    await checkAccessibility(page, 'the cumulative chart');
    await back();

    details = await openTask('Customer visits');
    await details.getByTestId('game-results-chart').waitFor();
    places = await chartPlaces(page);
    assert.ok(places.shapes > 0 && places.finite && places.inPage, JSON.stringify(places));
    await shot(page, 'charts-4-all-results');
    await back();

    details = await openTask('Monthly steps');
    await details.getByTestId('simple-line-chart').waitFor();
    await details.getByText('Realization').waitFor();
    await details.getByText('12', { exact: true }).waitFor();
    await details.getByText('20', { exact: true }).waitFor();
    await shot(page, 'charts-4-simple');
    await checkAccessibility(page, 'the simple chart');
    await back();

    details = await openTask('Safety ideas');
    await details.getByTestId('game-cumulative-chart').waitFor();
    places = await chartPlaces(page);
    assert.ok(places.shapes > 0 && places.finite && places.inPage, JSON.stringify(places));
    await shot(page, 'charts-4-no-targets');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });
});
