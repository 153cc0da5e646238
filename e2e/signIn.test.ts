import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { liveSockets } from '../devserver/routes/ws';
import { codeRoadUsers } from '../devserver/signInHelp';
import { startApp, type RunningApp } from './app';
import { launchBrowser, openPhonePage } from './browser';
import { checkAccessibility, screen, scrollTo, shot, unexpected } from './signInSupport';

const BREVIO = '#fc644f';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

describe('brevio: the code by text message', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp('brevio');
  });
  after(() => app?.close());

  test('country, number, a wrong code, then the right one: the tabs of Brevio Demo', async () => {
    const { page, consoleErrors } = await openPhonePage(browser, app.url);
    await screen(page, 'Login');
    await shot(page, 'code-1-login');
    await checkAccessibility(page, 'Login', BREVIO);

    await page.getByRole('button', { name: /^Country code/ }).click();
    await screen(page, 'CountryPicker');
    await shot(page, 'code-2-country-picker');
    await checkAccessibility(page, 'CountryPicker', BREVIO);
    const poland = page.getByRole('button', { name: 'Poland +48' });
    await scrollTo(page, poland);
    await poland.click();
    await screen(page, 'Login');
    assert.ok(await page.getByRole('button', { name: 'Country code +48' }).isVisible());

    await page.getByRole('textbox', { name: 'Mobile number' }).fill('500100200');
    await page.getByRole('button', { name: 'Next' }).click();
    await screen(page, 'OTP');
    // No code: the server's help page, then back to the code screen.
    await page.getByRole('link', { name: 'I have not received the code' }).click();
    await screen(page, 'OTPNotReceived');
    await page
      .getByTestId('screen-OTPNotReceived')
      .frameLocator('iframe')
      .getByRole('heading', { name: 'No code?' })
      .waitFor();
    await shot(page, 'code-2b-no-code-help');
    await page.getByRole('button', { name: /back/i }).first().click();
    await screen(page, 'OTP');
    await page.getByRole('textbox', { name: 'Enter the code' }).fill('0000');
    await page.getByRole('button', { name: 'Next' }).last().click();
    await page.getByText('Invalid code.').waitFor();
    await shot(page, 'code-3-wrong-code');
    await checkAccessibility(page, 'OTP', BREVIO);
    await page.getByRole('textbox', { name: 'Enter the code' }).fill('1234');
    assert.equal(await page.getByText('Invalid code.').count(), 0);

    app.server.failNext('/user/login/sms/', { delayMs: 800 });
    await page.getByRole('button', { name: 'Next' }).last().click();
    await page.getByTestId('sign-in-busy').waitFor({ state: 'visible' });
    await shot(page, 'code-4-spinner');
    await page.getByRole('tab', { name: 'News' }).waitFor({ timeout: 30_000 });
    await shot(page, 'code-5-signed-in');
    assert.deepEqual(unexpected(consoleErrors, 400), []);
  });

  test('what npm start prints, typed as printed: each sample user by phone, then by e-mail', async () => {
    for (const user of codeRoadUsers(app.server.data)) {
      for (const road of ['phone', 'e-mail'] as const) {
        const { page, consoleErrors } = await openPhonePage(browser, app.url);
        await screen(page, 'Login');
        if (road === 'phone') {
          await page.getByRole('button', { name: /^Country code/ }).click();
          await screen(page, 'CountryPicker');
          const country = page.getByRole('button', {
            name: `${user.phone.country} ${user.phone.prefix}`,
          });
          await scrollTo(page, country);
          await country.click();
          await screen(page, 'Login');
          await page
            .getByRole('textbox', { name: 'Mobile number' })
            .pressSequentially(user.phone.number);
        } else {
          await page.getByText('E-mail', { exact: true }).click();
          await page.getByRole('textbox', { name: 'E-mail address' }).pressSequentially(user.email);
        }
        await shot(page, `printed-${user.code}-${road}`);
        await page.getByRole('button', { name: 'Next' }).click();
        await screen(page, 'OTP');
        await page.getByRole('textbox', { name: 'Enter the code' }).pressSequentially(user.code);
        await page.getByRole('button', { name: 'Next' }).last().click();
        await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
        assert.deepEqual(unexpected(consoleErrors), [], `${user.name} by ${road}`);
        await page.context().close();
      }
    }
  });

  test('an unknown number: the error screen; back: an empty form, the same prefix', async () => {
    const { page, consoleErrors } = await openPhonePage(browser, app.url);
    await screen(page, 'Login');
    await page.getByRole('textbox', { name: 'Mobile number' }).fill('999999999');
    await page.getByRole('button', { name: 'Next' }).click();
    await screen(page, 'LoginError');
    await page.getByText(/does not exist in our database/).waitFor();
    await shot(page, 'code-6-unknown-number');
    await checkAccessibility(page, 'LoginError', BREVIO);
    await page.getByRole('button', { name: /back/i }).first().click();
    await screen(page, 'Login');
    assert.equal(await page.getByRole('textbox', { name: 'Mobile number' }).inputValue(), '');
    assert.deepEqual(unexpected(consoleErrors, 400), []);
  });

  test('a 403 after the tokens are revoked: the sign-in again; another user sees their own', async () => {
    const { page, consoleErrors } = await openPhonePage(browser, app.url);
    const signIn = async (phone: string, code: string) => {
      await screen(page, 'Login');
      await page.getByRole('button', { name: /^Country code/ }).click();
      const poland = page.getByRole('button', { name: 'Poland +48' });
      await scrollTo(page, poland);
      await poland.click();
      await screen(page, 'Login');
      await page.getByRole('textbox', { name: 'Mobile number' }).fill(phone);
      await page.getByRole('button', { name: 'Next' }).click();
      await screen(page, 'OTP');
      await page.getByRole('textbox', { name: 'Enter the code' }).fill(code);
      await page.getByRole('button', { name: 'Next' }).last().click();
      await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
    };
    await signIn('500100200', '1234');
    const live = liveSockets(app.server);
    await live.waitForConnections(1, { kind: 'sync' });
    app.server.revokeTokens();
    live.push({ type: 'sync.newChangesAvailable' }, { kind: 'sync' });
    await screen(page, 'Login');
    await shot(page, 'code-7-signed-out-by-403');

    await signIn('500300400', '4321');
    // Northwind has neither chat, cockpit nor archive: the inbox and the profile tabs only.
    assert.equal(await page.getByRole('tab').count(), 2);
    await shot(page, 'code-8-second-user');
    assert.deepEqual(unexpected(consoleErrors, 400, 403), []);
  });
});

describe('brevio in Russian and Ukrainian: Cyrillic in a sans-serif face, bold where bold', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp('brevio');
  });
  after(() => app?.close());

  for (const [locale, next] of [
    ['ru-RU', 'Далее'],
    ['uk-UA', 'Далі'],
  ] as const) {
    test(`${locale}: the sign-in's texts`, async () => {
      const { page, consoleErrors } = await openPhonePage(browser, app.url, { locale });
      await screen(page, 'Login');
      const button = page.getByRole('button', { name: next, exact: true });
      await button.waitFor();
      const drawn = await button.getByText(next, { exact: true }).evaluate(async (el) => {
        await document.fonts.ready;
        const loaded: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
        });
        return { family: getComputedStyle(el).fontFamily, loaded };
      });
      await shot(page, `cyrillic-${locale}-login`);
      // The edition's face first, then a face holding Cyrillic, never the browser's serif.
      assert.match(drawn.family, /^"?DMSans-Bold"?, .*sans-serif$/);
      const fallback = drawn.family.split(',')[1].trim().replace(/"/g, '');
      assert.ok(drawn.loaded.includes(fallback), `${fallback} in ${drawn.loaded.join(', ')}`);
      assert.deepEqual(unexpected(consoleErrors), []);
    });
  }
});
