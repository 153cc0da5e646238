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
