import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { startApp, type RunningApp } from './app';
import { launchBrowser, openPhonePage } from './browser';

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
