import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { startApp, type RunningApp } from './app';
import { launchBrowser, openPhonePage } from './browser';
import { picturesLoaded } from './road';
import { storeSession } from './session';

let app: RunningApp;
let browser: Browser;

before(async () => {
  app = await startApp();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await app?.close();
});

test('the app boots in a phone-sized window and shows its root view', async () => {
  const { page, consoleErrors } = await openPhonePage(browser, app.url);
  const root = page.getByTestId('app-root');
  await root.waitFor({ state: 'visible', timeout: 30_000 });
  const box = await root.boundingBox();
  assert.ok(box && box.width === 390, `root view spans the phone width, got ${box?.width}`);
  assert.deepEqual(consoleErrors, []);
});

test('a browser in another language is greeted in it, its table fetched apart', async () => {
  for (const [locale, title, fetched] of [
    ['pl-PL', 'Wybierz sposób logowania:', /\/pl-[0-9a-f]+\.js$/],
    ['en-GB', 'Choose your login:', null],
  ] as const) {
    const scripts: string[] = [];
    const { page, consoleErrors } = await openPhonePage(browser, app.url, {
      locale,
      beforeLoad: async (_context, p) => {
        p.on('request', (request) => {
          if (request.resourceType() === 'script') scripts.push(request.url());
        });
      },
    });
    await page.getByText(title).waitFor({ state: 'visible', timeout: 30_000 });
    const languageBundles = scripts.filter((url) => /\/[a-z]{2}-[0-9a-f]+\.js$/.test(url));
    if (fetched)
      assert.ok(
        languageBundles.some((url) => fetched.test(url)),
        scripts.join(' '),
      );
    else assert.deepEqual(languageBundles, []);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  }
});

test("the sign-in logo is drawn in its picture's proportions, never larger than the picture", async () => {
  const { page, consoleErrors } = await openPhonePage(browser, app.url);
  const logo = page.locator('[data-testid="screen-Login"] img').first();
  await logo.waitFor({ state: 'attached', timeout: 30_000 });
  await page.waitForFunction(
    () => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="screen-Login"] img');
      return img !== null && img.complete && img.naturalWidth > 0;
    },
    undefined,
    { timeout: 30_000 },
  );
  const { drawn, natural } = await logo.evaluate((img: HTMLImageElement) => {
    const box = img.getBoundingClientRect();
    return {
      drawn: { width: box.width, height: box.height },
      natural: { width: img.naturalWidth, height: img.naturalHeight },
    };
  });
  assert.ok(
    drawn.width <= natural.width && drawn.height <= natural.height,
    JSON.stringify({ drawn, natural }),
  );
  const ratio = (s: { width: number; height: number }) => s.width / s.height;
  assert.ok(Math.abs(ratio(drawn) / ratio(natural) - 1) < 0.02, JSON.stringify({ drawn, natural }));
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

/** The file name of the export's bundle that holds the package, read from the source maps. */
function bundleHolding(packagePath: string): string {
  const dir = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  const holding = readdirSync(dir).filter(
    (file) =>
      file.endsWith('.js') &&
      (
        JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8')) as { sources: string[] }
      ).sources.some((source) => source.includes(packagePath)),
  );
  assert.equal(holding.length, 1, `${packagePath} in ${holding.join(', ')}`);
  return holding[0];
}

/** Refuses the first `times` fetches of a bundle, as a network lost for a moment. */
async function refuse(page: Page, bundle: string, times: number): Promise<void> {
  let refused = 0;
  await page.route(`**/${bundle}`, (route) =>
    refused++ < times ? route.abort('internetdisconnected') : route.continue(),
  );
}

test('a picture view that cannot be fetched leaves the pictures drawn plainly', async () => {
  const { page } = await openPhonePage(browser, app.url, {
    beforeLoad: async (context, p) => {
      await storeSession(context, app.server.signedInSession());
      await refuse(p, bundleHolding('/node_modules/expo-image/'), Infinity);
    },
  });
  await page.getByRole('tab', { name: 'News' }).waitFor({ timeout: 30_000 });
  assert.ok(await picturesLoaded(page, 'header-logo', 30_000), 'the header logo is drawn');
  const box = await page.getByTestId('header-logo').boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, JSON.stringify(box));
  await page.context().close();
});

test("an HTTP client that cannot be fetched fails the sign-in's request as offline, and the next try is answered", async () => {
  const { page } = await openPhonePage(browser, app.url, {
    beforeLoad: (_context, p) => refuse(p, bundleHolding('/node_modules/axios/'), 1),
  });
  await page.getByTestId('screen-Login').waitFor({ timeout: 30_000 });
  await page.getByRole('textbox', { name: 'Mobile number' }).fill('500100200');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('No connection to the Internet. Please try again later.').waitFor();
  await page.getByRole('button', { name: /back/i }).first().click();
  await page.getByTestId('screen-Login').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  // The server's own answer: the request went out (no such number under +44).
  await page.getByText(/^This number does not exist/).waitFor({ timeout: 30_000 });
  await page.context().close();
});
