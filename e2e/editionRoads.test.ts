import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { startApp, type RunningApp } from './app';
import { launchBrowser, openPhonePage } from './browser';
import { checkAccessibility, screen, shot, unexpected } from './signInSupport';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

describe('kelvra: single sign-on', () => {
  const KELVRA = '#e20074';
  let app: RunningApp;
  before(async () => {
    app = await startApp('kelvra');
  });
  after(() => app?.close());

  test('"Cancel" leaves the screen as it was; "Allow" signs in', async () => {
    const { page, consoleErrors } = await openPhonePage(browser, app.url);
    await screen(page, 'LoginSSO');
    await shot(page, 'sso-1-screen');
    await checkAccessibility(page, 'LoginSSO', KELVRA);

    const [refused] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Next' }).click(),
    ]);
    await refused.getByRole('button', { name: 'Cancel' }).click();
    await refused.waitForEvent('close', { timeout: 30_000 });
    await page.waitForTimeout(500);
    await screen(page, 'LoginSSO');
    await shot(page, 'sso-2-cancelled');

    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Next' }).click(),
    ]);
    await popup.getByRole('button', { name: 'Allow' }).waitFor();
    await popup.screenshot({ path: `${__dirname}/artifacts/sso-3-authorise.png` });
    await popup.getByRole('button', { name: 'Allow' }).click();
    await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
    await shot(page, 'sso-4-signed-in');
    const authorize = app.server.requests.find((r) => r.path === '/o/authorize/')!;
    assert.equal(authorize.query.scope, 'code,accessToken');
    assert.equal(authorize.query.code_challenge_method, 'S256');
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});

describe('trevant: depot sign-in', () => {
  const TREVANT = '#dc0032';
  let app: RunningApp;
  before(async () => {
    app = await startApp('trevant');
  });
  after(() => app?.close());

  test('disabled until both fields; a wrong password: the depot error; then the tabs', async () => {
    const { page, consoleErrors } = await openPhonePage(browser, app.url);
    await screen(page, 'LoginDepot');
    const next = page.getByRole('button', { name: 'Next' });
    assert.equal(await next.isDisabled(), true);
    await page.getByRole('textbox', { name: 'Courier code' }).fill('anna.nowak');
    assert.equal(await next.isDisabled(), true);
    await page.getByRole('textbox', { name: 'Password' }).fill('wrong');
    await shot(page, 'depot-1-filled');
    await checkAccessibility(page, 'LoginDepot', TREVANT);
    await next.click();
    await screen(page, 'LoginError');
    await page.getByText('Invalid credentials given.').waitFor();
    await shot(page, 'depot-2-error');
    await checkAccessibility(page, 'LoginError', TREVANT);

    await page.getByRole('button', { name: /try again/i }).click();
    await screen(page, 'LoginDepot');
    await page.getByRole('textbox', { name: 'Courier code' }).fill('anna.nowak');
    await page.getByRole('textbox', { name: 'Password' }).fill('brevio-demo');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
    await shot(page, 'depot-3-signed-in');
    assert.deepEqual(unexpected(consoleErrors, 400), []);
  });
  test('a failed user record after the token: back to the sign-in, the depot error shown', async () => {
    const { page, consoleErrors } = await openPhonePage(browser, app.url);
    await screen(page, 'LoginDepot');
    await page.getByRole('textbox', { name: 'Courier code' }).fill('anna.nowak');
    await page.getByRole('textbox', { name: 'Password' }).fill('brevio-demo');
    app.server.failNext('/user/self/', { status: 502, body: { error_description: 'Try later.' } });
    await page.getByRole('button', { name: 'Next' }).click();
    await screen(page, 'LoginError');
    await page.getByText('Try later.').waitFor();
    await shot(page, 'depot-4-no-user-record');
    assert.deepEqual(unexpected(consoleErrors, 502), []);
  });
});

describe('sovira: ID and password', () => {
  const SOVIRA = '#55b5b7';
  let app: RunningApp;
  before(async () => {
    app = await startApp('sovira');
  });
  after(() => app?.close());

  test('first time, the code, a new password (mismatch, policy), then the ID sign-in', async () => {
    const { page, consoleErrors } = await openPhonePage(browser, app.url);
    await screen(page, 'LoginFirstTime');
    await page.getByRole('textbox', { name: 'ID' }).fill('SOV 1001');
    await shot(page, 'id-1-first-time');
    await checkAccessibility(page, 'LoginFirstTime', SOVIRA);
    await page.getByRole('button', { name: 'Next' }).click();
    await screen(page, 'LoginByIDCode');
    await page.getByRole('textbox', { name: 'Code from SMS' }).fill('2468');
    await shot(page, 'id-2-code');
    await checkAccessibility(page, 'LoginByIDCode', SOVIRA);
    await page.getByRole('button', { name: 'Next' }).last().click();
    await screen(page, 'LoginByIDNewPassword');
    await page.getByRole('textbox', { name: 'Enter new password' }).fill('Nowe-Haslo-2027');
    await page.getByRole('textbox', { name: 'Repeat new password' }).fill('nowe-haslo-2027');
    await page.getByRole('button', { name: 'Next' }).last().click();
    await page.getByText('Passwords provided must be the same.').waitFor();
    await page.getByRole('button', { name: 'Password policy' }).click();
    await page.getByTestId('password-policy').waitFor();
    await shot(page, 'id-3-mismatch-policy');
    await checkAccessibility(page, 'LoginByIDNewPassword', SOVIRA);
    await page.getByRole('textbox', { name: 'Repeat new password' }).fill('Nowe-Haslo-2027');
    await page.getByRole('button', { name: 'Next' }).last().click();
    await screen(page, 'LoginByIDPasswordHasBeenSet');
    await shot(page, 'id-4-password-set');
    await page.getByRole('button', { name: 'Login' }).last().click();
    await screen(page, 'LoginByID');
    assert.equal(await page.getByRole('textbox', { name: 'ID' }).last().inputValue(), 'SOV1001');
    await page.getByRole('textbox', { name: 'Password' }).last().fill('Nowe-Haslo-2027');
    await shot(page, 'id-5-sign-in');
    await checkAccessibility(page, 'LoginByID', SOVIRA);
    await page.getByRole('button', { name: 'Next' }).last().click();
    await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
    await shot(page, 'id-6-signed-in');
    assert.deepEqual(unexpected(consoleErrors), []);
  });
});
