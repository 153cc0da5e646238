/** @jest-environment node */
import '../testing/editionBrevio';

import { act } from '@testing-library/react-native';

import type { StubServer } from '../../../devserver/types';
import { startStubServerForApp } from '../../../devserver/testing';
import type { RootStore } from '../../core/RootStore';
import { Localizable } from '../../localization/Localizable';
import { isEmailAddress, isPhoneNumber } from '../stores/registrationRules';
import type { RegistrationData } from '../types';
import { freshRoot, mountSignIn, route, until } from '../testing/signInApp';

let server: StubServer;
let root: RootStore;
beforeAll(async () => {
  server = await startStubServerForApp();
});
afterAll(() => server.close());
beforeEach(async () => {
  root = freshRoot(server);
  root.stores.authStore.setCountryCode('+48');
  await mountSignIn(root);
});

const required = Localizable.t('registerPanel.registerInputs.isRequired');
const wrong = Localizable.t('registerPanel.registerInputs.wrongFormat');

describe('the checks of a field', () => {
  it.each([
    ['anna@brevio.pl', true],
    ['a.b-c_d@mail.brevio.example.com', true],
    ['anna@brevio.p1', true],
    ['anna@brevio.info', false],
    ['anna@brevio.p', false],
    ['an..na@brevio.pl', false],
    ['.anna@brevio.pl', false],
    ['anna-@brevio.pl', false],
    ['anna+x@brevio.pl', false],
    ['anna @brevio.pl', false],
    ['"anna"@brevio.pl', false],
    ['anna@@brevio.pl', false],
    ['anna@brevio', false],
    ['żaneta@brevio.pl', false],
  ])('e-mail %p: %p', (value, valid) => {
    expect(isEmailAddress(value)).toBe(valid);
  });

  it.each([
    ['500100200', true],
    ['50010020', false],
    ['500 100 200', false],
    ['+48500100200', false],
    ['5001002001', false],
  ])('phone %p: %p', (value, valid) => {
    expect(isPhoneNumber(value)).toBe(valid);
  });

  it('refuses a long value without "@" at once', () => {
    // A backtracking pattern would hold the test past its time-out on these.
    expect(isEmailAddress('a'.repeat(2_000_000))).toBe(false);
    expect(isEmailAddress(`${'a.'.repeat(500_000)}@${'b-'.repeat(500_000)}`)).toBe(false);
  });
});

const definition: RegistrationData = {
  fields: [
    { id: 'first_name', label: 'First name', type: 'text', required: true },
    { id: 'phone', label: 'Phone', type: 'phone', required: true },
    { id: 7, label: 'Mobile', type: 'text', role: 'phone', required: false },
    { id: 'email', label: 'E-mail', type: 'email', required: false },
  ],
  consents: {
    b: { id: 30, text: 'Letters', required: false },
    10: { id: 10, text: 'Terms', required: true },
    2: { id: 2, text: 'News', required: false },
  },
};

describe('the registration form', () => {
  it('orders consents by whole-number names first, and validates the whole form', () => {
    const store = root.stores.createTestAccountStore;
    store.setRegistrationData(definition);
    expect(store.consentsList.map((c) => c.id)).toEqual([2, 10, 30]);
    store.onChangeValue('5001002', 1);
    store.onChangeValue('anna@brevio.info', 3);
    store.validateFields();
    expect(store.particularInputError).toEqual([required, wrong, '', wrong]);
    expect([...store.inputErrors.entries()]).toEqual([['term10', required]]);
    expect(store.fieldsValid).toBe(false);

    // A corrected value keeps its error until the field is entered again.
    store.onChangeValue('500100200', 1);
    store.validateFields();
    expect(store.particularInputError[1]).toBe(wrong);
    store.onInputFocus(1);
    expect(store.particularInputError[1]).toBe('');

    store.toggleTermAccepted(10);
    expect(store.inputErrors.size).toBe(0);
    store.toggleTermAccepted(10);
    expect(store.inputErrors.size).toBe(0);
  });

  it('sends each consent as ticked, the prefix before phone values, then succeeds', async () => {
    const { createTestAccountStore: store, authStore } = root.stores;
    await act(() => authStore.handleCreateTestAccountClick());
    expect(route(root)).toBe('CreateTestAccount');
    store.setRegistrationData(definition);
    ['Ola', '600700800', '601', 'ola@brevio.pl'].forEach((v, i) => store.onChangeValue(v, i));
    await act(() => store.createTestAccount());
    expect(server.requests.filter((r) => r.path === '/user/register/brevio/')).toHaveLength(0);
    store.toggleTermAccepted(10);
    await act(() => store.createTestAccount());
    const body = server.requests.find((r) => r.path === '/user/register/brevio/')!.body;
    expect(body).toEqual({
      fields: { first_name: 'Ola', phone: '+48600700800', 7: '+48601', email: 'ola@brevio.pl' },
      consents: {
        2: { text: 'News', consent: false },
        10: { text: 'Terms', consent: true },
        30: { text: 'Letters', consent: false },
      },
    });
    expect(route(root)).toBe('CreateTestAccountSuccess');
    expect(authStore.isLoading).toBe(false);
  });

  it.each([
    ['an existing phone', null, 'uniqueError', 'Login'],
    [
      '400 without an error object',
      { status: 400, body: { detail: 'x' } },
      'undefinedError',
      'CreateTestAccount',
    ],
    ['a server failure', { status: 500 }, 'undefinedError', 'CreateTestAccount'],
    ['no answer', { drop: true }, 'undefinedError', 'CreateTestAccount'],
  ] as const)(
    '%s: the error screen after 500 ms, its button to %s',
    async (_case, fault, type, next) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const { createTestAccountStore: store, authStore, navigationStore } = root.stores;
      await act(async () => navigationStore.navigate('CreateTestAccount'));
      store.setRegistrationData(server.data.registration as RegistrationData);
      store.onChangeValue('Anna', 0);
      store.onChangeValue(fault ? '600700800' : '500100200', 1);
      store.toggleTermAccepted(1);
      if (fault) server.failNext('/user/register/brevio/', fault);
      await act(() => store.createTestAccount());
      expect(store.errorType).toBe(type);
      expect(authStore.isLoading).toBe(false);
      expect(route(root)).toBe('CreateTestAccount');
      await act(async () => jest.advanceTimersByTime(500));
      await until(() => route(root) === 'CreateTestAccountError');
      await act(async () => store.handleRegisterResultButton());
      expect(route(root)).toBe(next);
      jest.useRealTimers();
    },
  );
});
