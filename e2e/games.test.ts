/*
 * Walks the app's games, shop and wallet screens in a browser, against the test server that
 * browserRoad provides. Each test opens a page with restoredOnGames, taps its way through the
 * screens, and judges both what the page shows and what the server holds: the orders posted and
 * the organisation's data. Slow, cut or failed answers are set on the server before the step that
 * should meet them, and changed data is put in before the page that should load it opens. A test
 * ends by checking the console errors and closing its browser context.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserRoad } from './road';
import { restoredOnGames } from './restored';
import { sessionFor } from './session';
import { checkAccessibility as checkPage, screen, shot } from './signInSupport';

/**
 * The tests count on the same starting data and an empty request log: test 2 spends all 150 points
 * with one posted order, yet test 3 again expects 150 points and counts one order.
 */
const road = browserRoad({ freshData: true });
/**
 * Serves both as the key into the server's data and as the first part of its paths, so ORDERS is
 * "/1/shop/orders/".
 */
const ORG = 1;
const ORDERS = `/${ORG}/shop/orders/`;

/** The edition's own colour against white is below the contrast ratio and is known. */
const checkAccessibility = (page: Page, where: string, within?: string) =>
  checkPage(page, where, '#fc644f', { within });

/** Failed and cut answers are console errors too; the roads that cause them expect them. */
const appErrors = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Failed to load resource'));

/**
 * Looked up again at each call, so a test reads or changes the data as it stands at that moment.
 */
const organisation = () => road.app.server.data.organisations[ORG];
const orderPosts = () =>
  road.app.server.requests.filter((r) => r.method === 'POST' && r.path === ORDERS);

/** The member of the organisation with games on, none listed and no badges. */
const WITHOUT_GAMES_USER = 11;

/**
 * Waiting for the balance means the wallet has loaded before a test goes on. It ties the helper to
 * the starting balance of 150: test 5, which sets another one, has to open the shop by itself.
 */
async function openShop(page: Page) {
  await page.getByRole('button', { name: 'Shop', exact: true }).click();
  await screen(page, 'Shop');
  await page.getByTestId('shop-balance').getByText('150').waitFor();
}

/**
 * Stops at the open confirmation with nothing ordered yet; the caller decides how to confirm. The
 * name is a pattern because a button's name also holds the price, as in "Coffee voucher 150".
 */
async function openOffer(page: Page, name: RegExp) {
  await page.getByTestId('shop-offers').getByRole('button', { name }).click();
  await screen(page, 'ShopItemDetails');
  await page.getByRole('button', { name: 'Buy' }).click();
  await page.getByText(/^Confirm consumption/).waitFor();
}

/**
 * A locator finds its button anew at each use, so the same helper can click, double-click, or wait
 * to prove that the confirmation is still open.
 */
const confirm = (page: Page) => page.getByRole('button', { name: 'Confirm', exact: true });

describe('games roads', () => {
  test('1: the games page: the card, the buttons, the rows; without games the header only', async () => {
    const { page, consoleErrors } = await restoredOnGames(road);
    await page.getByText('You have 120 pt').first().waitFor();
    await page.getByText('Your level is Rookie').waitFor();
    // Found by its accessible name, so the 120 of 200 points are checked as assistive technology
    // would read them.
    await page.getByRole('progressbar', { name: 'Pro 120/200' }).waitFor();
    await page.getByRole('button', { name: 'Badges', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Shop', exact: true }).waitFor();
    // The date is matched by its shape alone, while the two anchors make the rest of the name
    // match in full, with nothing before or after it.
    const winter = page.getByRole('button', {
      name: /^Winter challenge Game available until \d\d\.\d\d\.\d{4} You have 120 pt 9$/,
    });
    await winter.waitFor();
    await page.getByRole('button', { name: 'Safety week You have 0 pt' }).waitFor();
    await shot(page, 'games-1-page');
    await checkAccessibility(page, 'the games page');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();

    // The second half signs in as another member in a new page, after the first context is closed.
    const empty = await restoredOnGames(road, sessionFor(road.app.server, WITHOUT_GAMES_USER));
    await empty.page.getByText('You have 40 pt').first().waitFor();
    await empty.page.getByRole('button', { name: 'Explore the levels' }).waitFor();
    await empty.page.getByRole('button', { name: 'Shop', exact: true }).waitFor();
    // count() answers at once without waiting. The waits above must come first, or a page not
    // drawn yet would also give zero.
    for (const name of [/Winter challenge|Safety week/, /^Badges$/]) {
      assert.equal(await empty.page.getByRole('button', { name }).count(), 0);
    }
    await shot(empty.page, 'games-1-no-games');
    await checkAccessibility(empty.page, 'the games page without games');
    assert.deepEqual(appErrors(empty.consoleErrors), []);
    await empty.page.context().close();
  });

  test('2: the shop: a grey offer ignores taps; buying lands on the shelf; the history', async () => {
    const { page, consoleErrors } = await restoredOnGames(road);
    await openShop(page);
    // The voucher costs exactly the balance of 150 and can be bought, while the next offer costs
    // 151, one point too many, and is grey. The pair pins down both sides of the limit.
    await page.getByRole('button', { name: 'Coffee voucher 150' }).waitFor();
    await shot(page, 'games-2-shop');
    await checkAccessibility(page, 'the shop');
    const grey = page.getByRole('button', { name: 'Extra day off 151' });
    assert.equal(await grey.getAttribute('aria-disabled'), 'true');
    // force skips Playwright's own checks on whether the button can take a click, so the tap is
    // really sent to the disabled offer.
    await grey.click({ force: true });
    // A details screen opened by mistake needs time to appear; counting right after the tap could
    // miss it.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('screen-ShopItemDetails').count(), 0);

    await openOffer(page, /^Coffee voucher/);
    await page.getByTestId('order-picture').waitFor();
    await shot(page, 'games-2-confirm');
    // The check is limited to the dialog, leaving out the screen behind it.
    await checkAccessibility(page, 'the order confirmation', '[role="dialog"]');
    await confirm(page).click();
    await screen(page, 'Shop');
    // Nobody taps the tab here: the purchase itself has to bring the shelf to the front, and the
    // switch may take a moment.
    await page.waitForFunction(() =>
      document.querySelector('[role="tab"][aria-selected="true"][aria-label="Shelf"]'),
    );
    // The match must be exact, because a plain search for "0" would also find the old balance,
    // "150".
    await page.getByTestId('shop-balance').getByText('0', { exact: true }).waitFor();
    // The texts are read once, without retries, so this comes after the wait for the new balance.
    // One item was on the shelf before; the voucher makes two and stands last.
    const shelf = await page.getByTestId('shop-shelf').getByRole('button').allTextContents();
    assert.match(shelf[shelf.length - 1], /Coffee voucher/);
    assert.equal(shelf.length, 2);
    await shot(page, 'games-2-shelf');
    assert.equal(orderPosts().length, 1);

    await page.getByRole('button', { name: 'History' }).click();
    await screen(page, 'ShopHistory');
    const history = page.getByTestId('screen-ShopHistory').last();
    // The -150 is the voucher just bought; the other amounts were there already. An entry of zero
    // is shown without a sign, and the pattern allows one space before an amount.
    for (const amount of [/^ ?\+50$/, /^ ?-30$/, /^ ?-150$/, /^ ?0$/]) {
      await history.getByText(amount).first().waitFor();
    }
    await shot(page, 'games-2-history');
    await checkAccessibility(page, 'the wallet history');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('3: a double confirm orders once; after a cut answer the same order is sent again', async () => {
    const { page, consoleErrors } = await restoredOnGames(road);
    await openShop(page);
    await openOffer(page, /^Coffee voucher/);
    // The answer is held back for 1.5 s so that the second click of the double click arrives while
    // the first order is still open.
    road.app.server.failNext(ORDERS, { delayMs: 1500 });
    await confirm(page).dblclick();
    await screen(page, 'Shop');
    await page.getByTestId('shop-balance').getByText('0', { exact: true }).waitFor();
    // Counted after the balance has dropped to 0, when the order has been answered: two clicks,
    // one request.
    assert.equal(orderPosts().length, 1);

    // The purchase left the shelf in front, so the offers have to be chosen again. The balance is
    // 0 now, and the card is an offer that can still be ordered with it.
    await page.getByRole('tab', { name: 'Shop' }).click();
    await openOffer(page, /^Thank-you card/);
    // The browser itself sends a request again when its connection is cut: every try is cut
    // until it gives up and the app sees no answer.
    road.app.server.failNext(ORDERS, { dropAfter: true }, 10);
    await confirm(page).click();
    // Waits until the tries have stopped. The count includes the voucher's order, so 2 means one
    // cut try. If seen is 2 and 4 requests are there 1.5 s later, the loop goes round with 4; if
    // it is still 4 after another pause, the loop ends. The deadline of 15 s keeps it from running
    // on.
    const deadline = Date.now() + 15_000;
    let seen = 0;
    do {
      seen = orderPosts().length;
      await page.waitForTimeout(1500);
    } while ((seen < 2 || orderPosts().length > seen) && Date.now() < deadline);
    // Fewer than ten tries may have been cut; the faults left over would cut the next confirm as
    // well.
    road.app.server.clearFaults();
    // No answer came: the modal stays, ready for another try.
    await confirm(page).waitFor();
    await shot(page, 'games-3-cut-answer');
    await confirm(page).click();
    await screen(page, 'Shop');
    await page
      .getByTestId('shop-shelf')
      .getByRole('button', { name: /^Thank-you card/ })
      .waitFor();
    // The first post is the voucher's and is skipped. What remains are the cut tries and the
    // second confirm, hence at least two.
    const [, ...tries] = orderPosts().map((r) => (r.body as { request_id: string }).request_id);
    assert.ok(tries.length >= 2);
    assert.equal(new Set(tries).size, 1, 'every try of the cut order carries its first id');
    // Many requests, one order: the server's own data must hold a single card, and the shelf below
    // must show the same.
    const cards = organisation().shop.orders.filter((o) => o.reward_name === 'Thank-you card');
    assert.equal(cards.length, 1);
    assert.equal(
      await page
        .getByTestId('shop-shelf')
        .getByRole('button', { name: /^Thank-you card/ })
        .count(),
      1,
    );
    await shot(page, 'games-3-shelf');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('4: the levels from the card, the badges, and the empty badges text', async () => {
    const { page, consoleErrors } = await restoredOnGames(road);
    await page.getByRole('button', { name: 'Explore the levels' }).click();
    await screen(page, 'LevelInfo');
    await page.getByText('Anna Nowak').waitFor();
    const rookie = page.getByTestId('level-row-84');
    // The current level is also the one level marked as passed, and the bar towards the next level
    // stands in the row after it. A level further up, row 88, has no bar.
    await rookie.getByText('Current level').waitFor();
    await rookie.getByTestId('level-passed').waitFor();
    await page.getByTestId('level-row-85').getByTestId('level-next-bar').waitFor();
    assert.equal(await page.getByTestId('level-row-88').getByTestId('level-next-bar').count(), 0);
    assert.equal(await page.getByTestId('level-passed').count(), 1);
    await shot(page, 'games-4-levels');
    await checkAccessibility(page, 'the levels');
    await page.getByRole('button', { name: /Back/ }).first().click();
    await page.getByRole('button', { name: 'Badges', exact: true }).click();
    await screen(page, 'BadgesInfo');
    await page.getByText('Early bird').waitFor();
    await shot(page, 'games-4-badges');
    await checkAccessibility(page, 'the badges');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();

    // Emptied before a new page is opened, so that the app loads the list without badges from the
    // start.
    organisation().tables.owned_badges = [];
    const empty = await restoredOnGames(road);
    await empty.page.getByRole('button', { name: 'Badges', exact: true }).click();
    await screen(empty.page, 'BadgesInfo');
    await empty.page.getByText("You don't have any badges").waitFor();
    await shot(empty.page, 'games-4-no-badges');
    assert.deepEqual(appErrors(empty.consoleErrors), []);
    await empty.page.context().close();
  });

  test('5: a long offer name, a huge price and balance, a long history stay on the screen', async () => {
    const shop = organisation().shop;
    // Fourteen digits still lie below 2^53, so a JavaScript number holds the balance exactly. The
    // price pushed below is more than 32 bits can hold, yet smaller than the balance, so the offer
    // can be opened.
    shop.wallet.balance = 98765432109876;
    shop.offers.push({
      id: 299,
      name: 'Weekend for two in the mountain lodge with breakfast and a guided hike, Supercalifragilisticexpialidocious',
      icon: '',
      icon_show_bg: false,
      picture: '',
      price: 9876543210,
      description: 'Two nights.',
    });
    // Adds 30 entries with ids 1000 to 1029 and amounts 10 to 39, enough to make the history
    // scroll.
    for (let i = 0; i < 30; i++) {
      shop.history.push({
        id: 1000 + i,
        description: `Quiz completed, week ${i + 1}`,
        creation_date: '2026-11-02T10:00:00Z',
        amount: 10 + i,
      });
    }
    const { page, consoleErrors } = await restoredOnGames(road);
    await page.getByRole('button', { name: 'Shop', exact: true }).click();
    await screen(page, 'Shop');
    const balance = page.getByTestId('shop-balance');
    await balance.getByText('98765432109876').waitFor();
    // boundingBox gives null for an element that is not visible; the assertion turns that into a
    // failure naming the test id.
    const box = async (testID: string) => {
      const found = await page.getByTestId(testID).last().boundingBox();
      assert.ok(found, testID);
      return found;
    };
    const width = page.viewportSize()!.width;
    const [wallet, picture, number] = [
      await box('shop-wallet'),
      await box('shop-wallet-picture'),
      await box('shop-balance'),
    ];
    // Boxes are compared by their edges, x plus width being the right one. With a picture at x 20
    // and 60 wide, the number may start at 80 but not at 79.
    assert.ok(number.x >= picture.x + picture.width, 'the balance clears the picture');
    assert.ok(number.x + number.width <= wallet.x + wallet.width, 'the balance stays in its card');
    const row = page.getByTestId('shop-row-299');
    await row.scrollIntoViewIfNeeded();
    const price = await row.getByTestId('shop-row-price').boundingBox();
    assert.ok(price && price.x + price.width <= width, 'the row keeps its price on the screen');
    // The text must hold all the digits, unrounded and ungrouped. Clipping by style would not show
    // here, which is why the box is measured too.
    assert.equal(await row.getByTestId('shop-row-price').textContent(), '9876543210');
    await shot(page, 'games-5-shop');
    await checkAccessibility(page, 'the shop with long texts');

    await row.click();
    await screen(page, 'ShopItemDetails');
    const detailsPrice = page.getByTestId('details-price');
    await detailsPrice.waitFor();
    const shown = await detailsPrice.boundingBox();
    assert.ok(shown && shown.x + shown.width <= width, 'the details keep the price on the screen');
    const title = await box('details-title');
    // The long name must end before the price begins, so it is the name that wraps or shortens.
    assert.ok(title.x + title.width <= shown.x, 'the name gives way to the price');
    await shot(page, 'games-5-details');
    await page.getByRole('button', { name: /Back/ }).first().click();
    await screen(page, 'Shop');

    await page.getByRole('button', { name: 'History' }).click();
    await screen(page, 'ShopHistory');
    // Without the exact match, "week 1" would also find weeks 10 to 19.
    await page.getByText('Quiz completed, week 1', { exact: true }).waitFor();
    await shot(page, 'games-5-history');
    // A list longer than the screen scrolls; a keyboard must be able to reach it.
    await checkAccessibility(page, 'the long wallet history');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('6: an order answered after Back stays in the shop; a confirm held by it is sent after it', async () => {
    const { page, consoleErrors } = await restoredOnGames(road);
    await openShop(page);
    await openOffer(page, /^Coffee voucher/);
    // The delay of 2.5 s keeps the first order unanswered while the test cancels, goes back and
    // confirms another offer.
    road.app.server.failNext(ORDERS, { delayMs: 2500 });
    await confirm(page).click();
    // The user gives up waiting: the confirmation closed, back to the shop.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('button', { name: /Back/ }).first().click();
    await screen(page, 'Shop');
    await openOffer(page, /^Thank-you card/);
    await confirm(page).click();
    await shot(page, 'games-6-held-confirm');
    await page.getByTestId('shop-balance').getByText('0', { exact: true }).waitFor();
    await page
      .getByTestId('shop-shelf')
      .getByRole('button', { name: /^Thank-you card/ })
      .waitFor();
    await screen(page, 'Shop');
    // Gives a second, late step back the time to happen, so that the check below would notice it.
    await page.waitForTimeout(500);
    // Each answer went back once at most: the shop is still in front.
    assert.equal(await page.getByTestId('screen-Shop').last().isVisible(), true);
    // Both orders arrived, the voucher's first: the confirm made in the meantime was held, neither
    // lost nor sent ahead.
    assert.deepEqual(
      orderPosts().map((r) => (r.body as { offer_id: number }).offer_id),
      [201, 203],
    );
    const shelf = await page.getByTestId('shop-shelf').getByRole('button').allTextContents();
    // One item from the starting data plus the two just ordered.
    assert.equal(shelf.length, 3);
    await shot(page, 'games-6-shelf');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('7: a shop whose offers cannot be loaded says so, and its retry loads them', async () => {
    const { page, consoleErrors } = await restoredOnGames(road);
    // Set once the games page is open and before the shop asks for its offers. It fails one
    // request, so the retry gets a proper answer without clearing anything.
    road.app.server.failNext(`/${ORG}/shop/offers/`, { status: 500 });
    await page.getByRole('button', { name: 'Shop', exact: true }).click();
    await screen(page, 'Shop');
    const offers = page.getByTestId('shop-offers');
    await offers.getByText('The content could not be loaded.').waitFor();
    await shot(page, 'games-7-shop-failed');
    await checkAccessibility(page, 'the failed shop');
    await offers.getByRole('button', { name: 'Please try again' }).click();
    await offers.getByRole('button', { name: 'Coffee voucher 150' }).waitFor();
    // Checked after the offers are back: the message must give way to them, not stay beside them.
    assert.equal(await page.getByText('The content could not be loaded.').count(), 0);
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });

  test('8: the shelf opened at once after its tab, and Back, still shows the shelf', async () => {
    const { page, consoleErrors } = await restoredOnGames(road);
    await openShop(page);
    await page.getByRole('tab', { name: 'Shelf' }).click();
    // Straight on, while the pager's late end report of the scroll is still to come.
    await page.getByTestId('shop-shelf').getByRole('button').first().click();
    await screen(page, 'ShopItemDetails');
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await screen(page, 'Shop');
    // Any late scroll report has to arrive before the tab and the pager are looked at.
    await page.waitForTimeout(500);
    assert.equal(
      await page.getByRole('tab', { name: 'Shelf' }).getAttribute('aria-selected'),
      'true',
    );
    // The tab's mark and the pager's position could disagree, so both are checked. Scroll offset
    // divided by page width gives the page's index: 390 / 390 is 1, the shelf, while 0 would be
    // the offers. Rounding absorbs fractions of a pixel.
    const shown = await page.evaluate(() => {
      const pager = document.querySelector('[data-testid="shop-pager"]') as HTMLElement;
      return Math.round(pager.scrollLeft / pager.clientWidth);
    });
    assert.equal(shown, 1);
    await shot(page, 'games-8-shelf-after-back');
    assert.deepEqual(appErrors(consoleErrors), []);
    await page.context().close();
  });
});
