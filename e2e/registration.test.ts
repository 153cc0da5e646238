import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { startApp, type RunningApp } from './app';
import { launchBrowser, openPhonePage } from './browser';
import { checkAccessibility, screen, scrollTo, shot, unexpected } from './signInSupport';

const BREVIO = '#fc644f';

let browser: Browser;
let app: RunningApp;
before(async () => {
  browser = await launchBrowser();
  app = await startApp('brevio');
});
after(async () => {
  await browser?.close();
  await app?.close();
});

describe('brevio: registration', () => {
  test('errors first, then an account; an existing phone: the user already has access', async () => {
    const { page, consoleErrors } = await openPhonePage(browser, app.url);
    await screen(page, 'Login');
    await page.getByRole('link', { name: 'Register' }).click();
    await screen(page, 'CreateTestAccount');
    await page.getByText('Join the Brevio demo organisation.').waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('The field is mandatory.').first().waitFor();
    await shot(page, 'register-1-errors');
    await checkAccessibility(page, 'CreateTestAccount', BREVIO);

    await page.getByRole('textbox', { name: 'First name' }).fill('Ola');
    await page.getByRole('textbox', { name: 'Phone' }).fill('600700800');
    await page.getByRole('checkbox', { name: 'I accept the terms of use.' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await screen(page, 'CreateTestAccountSuccess');
    await shot(page, 'register-2-success');
    await checkAccessibility(page, 'CreateTestAccountSuccess', BREVIO);
    const body = app.server.requests.find((r) => r.path === '/user/register/brevio/')!.body;
    assert.deepEqual((body as { consents: unknown }).consents, {
      1: { text: 'I accept the terms of use.', consent: true },
      2: { text: 'Send me news by e-mail.', consent: false },
    });

    await page.getByRole('button', { name: 'Go to the login page' }).click();
    await screen(page, 'Login');
    await page.getByRole('link', { name: 'Register' }).click();
    await screen(page, 'CreateTestAccount');
    await page.getByRole('textbox', { name: 'First name' }).fill('Anna');
    // The sample user's number is Polish.
    await page.getByRole('button', { name: /^Country code/ }).click();
    await screen(page, 'CountryPicker');
    const poland = page.getByRole('button', { name: 'Poland +48' });
    await scrollTo(page, poland);
    await poland.click();
    await screen(page, 'CreateTestAccount');
    await page.getByRole('textbox', { name: 'Phone' }).fill('500100200');
    await page.getByRole('checkbox', { name: 'I accept the terms of use.' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await screen(page, 'CreateTestAccountError');
    await page.getByText('Użytkownik ma już dostęp do aplikacji.').waitFor();
    await shot(page, 'register-3-existing-phone');
    await checkAccessibility(page, 'CreateTestAccountError', BREVIO);
    assert.deepEqual(unexpected(consoleErrors, 400), []);
  });
});
