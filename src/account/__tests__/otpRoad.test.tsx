/** @jest-environment node */
import '../testing/editionBrevio';

import { act } from '@testing-library/react-native';

import type { StubServer } from '../../../devserver/types';
import { startStubServerForApp } from '../../../devserver/testing';
import type { RootStore } from '../../core/RootStore';
import { getAppVersion } from '../../core/config/editions';
import { deviceInfo } from '../../core/utils/device';
import { AUTH_KEYS } from '../stores/AuthStore';
import { PROFILE_KEYS } from '../stores/ProfileStore';
import { WRONG_CODE_TEXT } from '../stores/signInRoads';
import {
  deviceStorage,
  freshRoot,
  keyValueStorage,
  mountSignIn,
  route,
  secureStorage,
  until,
} from '../testing/signInApp';

let server: StubServer;
let root: RootStore;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());
beforeEach(async () => {
  root = freshRoot(server);
  // Set before the screen is mounted. Both values travel in the sign-in requests checked below,
  // and log-out is expected to keep them.
  root.stores.authStore.setCountryCode('+48');
  root.stores.authStore.setInstallationId('9b2f6c1e-6a8d-4c36-9a51-3f0e8c7d2b10');
  await mountSignIn(root);
});
// The sign-in screen is still mounted, so the state change of the log-out has to run inside act().
afterEach(() => act(() => root.onUserLogout()));

/**
 * Gives the latest request to a path, or undefined if there was none; callers that add ! count on
 * the request having been sent.
 */
const lastTo = (path: string) => server.requests.filter((r) => r.path === path).at(-1);
/**
 * Runs the work inside act(), so that the screen and the route have caught up before the
 * expectations read them.
 */
const run = (work: () => Promise<void>) => act(work);

describe('code by text message', () => {
  it('requests the code for prefix and number, then signs in with the code as typed', async () => {
    const { authStore, profileStore } = root.stores;
    authStore.setPhoneNumber('500100200');
    await run(() => authStore.requestOtp());
    expect(route(root)).toBe('OTP');
    const request = lastTo('/user/login/request-sms/')!;
    // Comparing entries rather than objects pins the order of the fields as well as their values.
    // The phone is the prefix and number joined: +48 and 500100200 give +48500100200.
    expect(Object.entries(request.body as object)).toEqual([
      ['phone', '+48500100200'],
      ['app_type', 'ios'],
      ['language', deviceInfo.language],
    ]);
    // There is no user token yet at this stage, so the request carries Basic credentials.
    expect(request.headers.authorization).toMatch(/^Basic /);

    authStore.setOtp('1234');
    await run(() => authStore.submitOtp());
    const login = lastTo('/user/login/sms/')!;
    // The typed code travels under the name token; the token the user is signed in with comes from
    // the answer.
    expect(Object.entries(login.body as object)).toEqual([
      ['token', '1234'],
      ['language', deviceInfo.language],
      ['phone', '+48500100200'],
      ['app_version', getAppVersion()],
      ['phone_model', deviceInfo.phoneModel],
      ['os_version', deviceInfo.systemVersion],
      ['installation_id', '9b2f6c1e-6a8d-4c36-9a51-3f0e8c7d2b10'],
    ]);
    expect(authStore.isLoggedIn).toBe(true);
    expect(route(root)).toBe('SignedIn');
    expect(profileStore.fullName).toBe('Anna Nowak');
    // Nothing typed stays behind; the credential lives only in the protected storage.
    expect([authStore.otp, authStore.password]).toEqual(['', '']);
    // Storing the user goes on after submitOtp() has finished, so the test waits for the key
    // before it looks at the storage.
    await until(() => secureStorage.snapshot()[PROFILE_KEYS.user] !== undefined);
    expect(secureStorage.snapshot()[AUTH_KEYS.token]).toBe(authStore.token);
    // Searches the whole unprotected storage as text, so the token would be found under any key or
    // nested inside a stored record.
    expect(JSON.stringify(keyValueStorage.snapshot())).not.toContain(authStore.token!);
  });

  it('lower-cases the e-mail address in the code request only', async () => {
    const { authStore } = root.stores;
    authStore.setLoginMethod('email');
    authStore.setEmailAddress('Anna.Nowak@Brevio.example');
    await run(() => authStore.requestOtp());
    // Only the code request changes the case; the sign-in below sends the address as typed, and
    // the stub accepts both.
    expect((lastTo('/user/login/request-email/')!.body as { email: string }).email).toBe(
      'anna.nowak@brevio.example',
    );
    authStore.setOtp('1234');
    await run(() => authStore.submitOtp());
    expect((lastTo('/user/login/email/')!.body as { email: string }).email).toBe(
      'Anna.Nowak@Brevio.example',
    );
    expect(authStore.isLoggedIn).toBe(true);
  });

  // Both refusals, 400 and 404, count as an unknown user, with a text that depends on the login
  // method. A dropped connection counts as offline and has the same text for both methods.
  it.each([
    [
      'the server refuses the number',
      'phone',
      { status: 400 },
      'unknownUser',
      'loginPanel.errorMessagePhone',
    ],
    [
      'the server refuses the address',
      'email',
      { status: 404 },
      'unknownUser',
      'loginPanel.errorMessageEmail',
    ],
    ['no answer comes', 'phone', { drop: true }, 'offline', 'loginPanel.errorOfflineMessage'],
    [
      'no answer comes by e-mail',
      'email',
      { drop: true },
      'offline',
      'loginPanel.errorOfflineMessage',
    ],
  ] as const)('%s: the error screen', async (_case, method, fault, type, key) => {
    const { authStore } = root.stores;
    authStore.setLoginMethod(method);
    authStore.setPhoneNumber('500999999');
    // The pattern matches the text message and the e-mail request alike, so one test body serves
    // both methods.
    server.failNext(/^\/user\/login\/request-/, fault);
    await run(() => authStore.requestOtp());
    expect(route(root)).toBe('LoginError');
    expect(authStore.loginErrorType).toBe(type);
    const { Localizable } = jest.requireActual('../../localization/Localizable');
    expect(authStore.loginErrorMessage).toBe(Localizable.t(key));
    // The error must not wipe the form: the method and number stay, and the busy flag is down so
    // that the user can try again.
    expect([authStore.loginMethod, authStore.phoneNumber, authStore.isLoading]).toEqual([
      method,
      '500999999',
      false,
    ]);
  });

  it('an unknown number, then back: empty fields, the phone tab, the same prefix', async () => {
    const { authStore, navigationStore } = root.stores;
    // Differs from the +48 set before each test, so the check at the end proves that the prefix
    // was kept and not set back.
    authStore.setCountryCode('+49');
    authStore.setLoginMethod('email');
    authStore.setEmailAddress('nobody@brevio.example');
    // No failure is injected here; the stub refuses the address because it has no such user.
    await run(() => authStore.requestOtp());
    expect(route(root)).toBe('LoginError');
    await run(async () => navigationStore.backHeaderContent.action());
    await until(() => route(root) === 'Login' && authStore.emailAddress === '');
    expect([authStore.loginMethod, authStore.countryCode]).toEqual(['phone', '+49']);
  });

  // Only a reason found in non_field_errors is shown to the user. An empty list, another body or
  // no answer at all falls back to the fixed text.
  it.each([
    [
      'the server gives a reason',
      { status: 400, body: { non_field_errors: ['Code expired.'] } },
      'Code expired.',
    ],
    ['an empty list', { status: 400, body: { non_field_errors: [] } }, WRONG_CODE_TEXT],
    ['no list', { status: 500, body: { detail: 'boom' } }, WRONG_CODE_TEXT],
    ['no answer', { drop: true }, WRONG_CODE_TEXT],
  ] as const)('a refused code, %s: the error under the field', async (_case, fault, text) => {
    const { authStore } = root.stores;
    authStore.setPhoneNumber('500100200');
    authStore.setOtp('0000');
    server.failNext('/user/login/sms/', fault);
    await run(() => authStore.submitOtp());
    expect(authStore.otpError).toBe(text);
    // The code stays in the field for correction, and the next change to it takes the error away.
    expect(authStore.otp).toBe('0000');
    authStore.setOtp('00001');
    expect(authStore.otpError).toBeNull();
  });

  // Without an injected answer, this checks that the stub's own refusal has the shape the app
  // reads its reason from.
  it('the stub itself refuses a wrong code with its own reason', async () => {
    const { authStore } = root.stores;
    authStore.setPhoneNumber('500100200');
    authStore.setOtp('9999');
    await run(() => authStore.submitOtp());
    expect(authStore.otpError).toBe('Invalid code.');
    expect(authStore.isLoggedIn).toBe(false);
  });

  it('a 403 to the code request logs out first, then shows the error by the reset method', async () => {
    const { authStore } = root.stores;
    authStore.setLoginMethod('email');
    authStore.setEmailAddress('anna.nowak@brevio.example');
    server.failNext('/user/login/request-email/', { status: 403 });
    await run(() => authStore.requestOtp());
    // The log-out set off by the 403 empties the form in its own time, so its effect is awaited
    // before the route and method are read.
    await until(() => authStore.emailAddress === '');
    expect(route(root)).toBe('LoginError');
    // The log-out sets the method back to phone before the message is chosen. That is why an
    // e-mail attempt ends with the text about the phone number.
    expect(authStore.loginMethod).toBe('phone');
    expect(authStore.loginErrorMessage).toContain(
      jest
        .requireActual('../../localization/Localizable')
        .Localizable.t('loginPanel.errorMessagePhone'),
    );
  });

  it('opens the help page when no code came', async () => {
    const { authStore } = root.stores;
    // Nothing has been typed, and how this request ends does not matter to the test, so a
    // rejection is swallowed.
    await run(() => authStore.requestOtp().catch(() => undefined));
    await run(() => authStore.handleOtpNotRecived());
    expect(route(root)).toBe('OTPNotReceived');
    expect(lastTo('/support_page/' + deviceInfo.language + '/brevio/help/')).toBeDefined();
  });

  it('log-out keeps prefix and installation id, empties the rest and removes every secret', async () => {
    const { authStore, databaseStore } = root.stores;
    authStore.setPhoneNumber('500100200');
    authStore.setOtp('1234');
    await run(() => authStore.submitOtp());
    // Waits until the organisation is selected, so that the log-out has a selection to remove as
    // well as a user.
    await until(() => root.stores.profileStore.selectedOrganizationId === 1);
    // Copied before the log-out, because the storage is searched for it afterwards.
    const token = authStore.token!;
    // Filled in after signing in and directly before the log-out, so that it is the log-out that
    // has to empty them.
    authStore.setSmsCode('2468');
    authStore.setRepeatPassword('secret');
    authStore.setCurrentPassword('old-secret');
    await act(() => authStore.logout());
    // Storage is cleared asynchronously; the token's absence from all of the device storage marks
    // the end of that work.
    await until(() => !deviceStorage().includes(token));
    expect(authStore.isLoggedIn).toBe(false);
    expect([authStore.smsCode, authStore.repeatPassword, authStore.currentPassword]).toEqual([
      '',
      '',
      '',
    ]);
    expect([authStore.countryCode, authStore.installationId]).toEqual([
      '+48',
      '9b2f6c1e-6a8d-4c36-9a51-3f0e8c7d2b10',
    ]);
    // Compared with an empty object, so a secret left under any key fails the test, not just the
    // known ones.
    expect(secureStorage.snapshot()).toEqual({});
    expect(keyValueStorage.snapshot()[PROFILE_KEYS.selectedOrganizationId]).toBeUndefined();
    expect(databaseStore.firstSynchronization).toBe(true);
    // Nothing is sent to the server.
    expect(server.requests.filter((r) => r.path === '/user/logout/')).toHaveLength(0);
  });
});
