import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { PROTECTED_PDF_PASSWORD, TEST_WIDGET_ID } from '../devserver/data/webPages';
import { openPhonePage } from './browser';
import { browserRoad } from './road';
import { checkAccessibility } from './signInSupport';
import { storeSession } from './session';

const ARTIFACTS = path.join(__dirname, 'artifacts', 'widgets');
mkdirSync(ARTIFACTS, { recursive: true });

const road = browserRoad();

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });

const organisation = () => road.app.server.data.organisations[1];

/** "#RRGGBB" as the browser reports a computed colour. */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

const widgetRequests = () =>
  road.app.server.requests.filter((r) => r.path === `/1/widgets/${TEST_WIDGET_ID}/request/`);

/** Signed in (restored), on the cockpit. */
async function openCockpit(): Promise<{ page: Page; consoleErrors: string[] }> {
  const opened = await openPhonePage(road.browser, road.app.url, {
    beforeLoad: (context) => storeSession(context, road.app.server.signedInSession()),
  });
  await opened.page.getByTestId('tab-CockpitRouter').click({ timeout: 30_000 });
  await opened.page.getByRole('button', { name: 'Team tools' }).waitFor();
  // The HTML tile has its height once its page has loaded.
  await opened.page.waitForFunction(() =>
    Array.from(document.querySelectorAll('iframe')).some(
      (f) => f.getBoundingClientRect().height > 1,
    ),
  );
  return opened;
}

/** Opens the test widget from the cockpit; resolves with its page once it has its height. */
async function openWidget(page: Page): Promise<FrameLocator> {
  await page.getByRole('button', { name: 'Team tools' }).click();
  const details = page.getByTestId('screen-WidgetItemDetails');
  const frame = details.locator('iframe').first();
  await frame.waitFor();
  // The height arrives 200 ms after the load; the interactive page speaks 800 ms after it.
  await page.waitForFunction(
    () => {
      const screen = document.querySelector('[data-testid="screen-WidgetItemDetails"]');
      const element = screen?.querySelector('iframe');
      return !!element && element.getBoundingClientRect().height > 9999;
    },
    undefined,
    { timeout: 15_000 },
  );
  await page.waitForTimeout(900);
  return details.frameLocator('iframe').first();
}

const result = (widget: FrameLocator) => widget.locator('#result');

/** The modal fades in: its content is looked at once the fade is over. */
const faded = (page: Page) => page.waitForTimeout(600);

async function closeModal(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.waitForTimeout(400);
}

test('the test widget: page, requests, foreign frame, state, analytics', async () => {
  const { page, consoleErrors } = await openCockpit();
  await shot(page, '01-cockpit');
  await checkAccessibility(page, 'the cockpit');

  const widget = await openWidget(page);
  await shot(page, '02-widget-opened');
  // The theme's colours and the edition's font inside the page, and its whole height.
  const look = await widget.locator('body').evaluate((body) => ({
    background: getComputedStyle(body).backgroundColor,
    font: getComputedStyle(body.querySelector('p') as Element).fontFamily,
    color: getComputedStyle(body.querySelector('p') as Element).color,
  }));
  const theme = organisation().tables.theme2[0];
  assert.equal(look.background, rgb(String(theme.kolor_tla)));
  assert.match(look.font, /DMSans-regular/);
  assert.equal(look.color, rgb(String(theme.kolor_tekstu)));
  await checkAccessibility(page, 'the opened widget');

  // A request: answered with its status and the stub's echo.
  road.app.server.clearRequests();
  await widget.getByRole('button', { name: 'Send request' }).click();
  await result(widget).filter({ hasText: 'answer req-1 status 200' }).waitFor();
  assert.match(
    String(await result(widget).textContent()),
    /"received":\{"question":"total","counter":1\}/,
  );
  // The stub failing it: status 0.
  road.app.server.failNext(`/1/widgets/${TEST_WIDGET_ID}/request/`, { status: 500 });
  await widget.getByRole('button', { name: 'Send request' }).click();
  await result(widget).filter({ hasText: 'answer req-2 status 0 null' }).waitFor();
  await shot(page, '03-request-answered');
  // The browser reports the failure the stub was told to make, and only that.
  const failed = consoleErrors.findIndex((e) => e.includes('status of 500'));
  assert.ok(failed >= 0);
  consoleErrors.splice(failed, 1);

  // The foreign frame has tried every way twice by now: no answer, none of its requests.
  await page.waitForTimeout(1700);
  const foreign = widget.frameLocator('iframe.foreign');
  assert.equal(await foreign.locator('#got').textContent(), 'no answer');
  assert.equal(await foreign.locator('#tried').textContent(), '10');
  assert.deepEqual(
    widgetRequests().map((r) => (r.body as { counter?: number }).counter),
    [1, 2],
    "the stub saw exactly the page's two requests",
  );
  await widget.locator('#foreign').scrollIntoViewIfNeeded();
  await shot(page, '04-foreign-frame');

  // State saved, left, reopened: restored. Analytics reach the stub.
  await widget.getByRole('button', { name: 'Save state' }).click();
  await result(widget).filter({ hasText: 'state saved 3' }).waitFor();
  await widget.getByRole('button', { name: 'Send analytics' }).click();
  await page.waitForFunction(() => true);
  for (let i = 0; i < 50 && organisation().analytics.length === 0; i += 1)
    await page.waitForTimeout(100);
  assert.deepEqual(organisation().analytics, [{ event: 'tap', widget: 'test-widget', counter: 3 }]);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Team tools' }).waitFor();
  const reopened = await openWidget(page);
  await result(reopened).filter({ hasText: 'restored 3' }).waitFor();
  assert.equal(await reopened.locator('#counter').textContent(), '3');
  await shot(page, '05-state-restored');

  assert.deepEqual(consoleErrors, []);
});

test('the test widget: picture, page, deep link, PDFs and the save', async () => {
  const { page, consoleErrors } = await openCockpit();
  const widget = await openWidget(page);

  // The picture opens the viewer.
  await widget.getByRole('img', { name: 'Harbour at dusk' }).click();
  await page.getByTestId('web-view-picture').waitFor();
  await page.waitForTimeout(500);
  await faded(page);
  await shot(page, '10-picture');
  await checkAccessibility(page, 'the picture viewer');
  await closeModal(page);

  // A page link opens the modal's page view.
  await widget.getByRole('link', { name: 'Open a stub page' }).click();
  const pageView = page.frameLocator('iframe[title$="/web/hello.html"]');
  await pageView.getByRole('heading', { name: 'Hello from the stub' }).waitFor();
  await faded(page);
  await shot(page, '11-page-view');
  await closeModal(page);

  // A PDF: page 1, a swipe, page 2.
  await widget.getByRole('link', { name: 'Open a PDF', exact: true }).click();
  const pages = page.getByTestId('pdf-pages');
  await pages.locator('canvas[data-pdf-page="2"]').waitFor({ state: 'attached' });
  await page.waitForTimeout(500);
  await faded(page);
  await shot(page, '12-pdf-page-1');
  // A sideways swipe of the mouse wheel: the paged view settles on page 2.
  const box = await pages.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await page.waitForTimeout(800);
  const state = await pages.evaluate((element) => {
    const scroller = element as HTMLElement;
    return { left: scroller.scrollLeft, width: scroller.clientWidth, all: scroller.scrollWidth };
  });
  assert.ok(
    state.left >= state.width - 1,
    `the PDF turned to its second page: ${JSON.stringify(state)}`,
  );
  await shot(page, '13-pdf-page-2');
  await closeModal(page);

  // The protected PDF: the form; a wrong password keeps it with the text; the right one opens.
  await widget.getByRole('link', { name: 'Open a protected PDF' }).click();
  const field = page.getByPlaceholder('Wprowadź hasło');
  await field.waitFor();
  await faded(page);
  await shot(page, '14-pdf-password');
  await field.fill('wrong');
  await page.getByRole('button', { name: 'Zatwierdź' }).click();
  await field.waitFor();
  assert.equal(await field.inputValue(), 'wrong');
  await field.fill(PROTECTED_PDF_PASSWORD);
  await field.press('Enter');
  await page
    .getByTestId('pdf-pages')
    .locator('canvas[data-pdf-page="1"]')
    .waitFor({ state: 'attached' });
  await page.waitForTimeout(500);
  await shot(page, '15-pdf-protected-open');
  await closeModal(page);

  // The broken PDF opens as a page.
  await widget.getByRole('link', { name: 'Open a broken PDF' }).click();
  await page
    .frameLocator('iframe[title$="/web/broken.pdf"]')
    .locator('body')
    .filter({ hasText: 'not a PDF' })
    .waitFor();
  await faded(page);
  await shot(page, '16-pdf-broken-as-page');
  await closeModal(page);

  // The save: the HTML is asked for and handed on; without a converter the error alert shows
  // and the page is not told it was saved.
  await widget.getByRole('button', { name: 'Save calculation' }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('There was a problem saving your offer.').waitFor();
  await shot(page, '17-save-failed');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  assert.equal(await result(widget).textContent(), 'saving');

  // The deep link routes to its screen.
  await widget.getByRole('link', { name: 'Open the game levels' }).click();
  await page.getByTestId('screen-LevelInfo').waitFor();
  await shot(page, '18-deep-link');

  assert.deepEqual(consoleErrors, []);
});
