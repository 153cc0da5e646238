/** @jest-environment node */
import type * as Localization from 'expo-localization';

import { TEST_BASIC_CREDENTIAL, stubServerPerFile } from '../../../devserver/testing';
import { buildAuthHeaders } from '../headers';
import { RestClient } from '../RestClient';

/**
 * Checks which headers go out with a request, first by calling `buildAuthHeaders` directly and
 * then by reading what the stub server received from real calls. A held token selects the bearer
 * form and its absence the Basic credential, while the analytics post goes without either. The
 * language comes from the device and has a fallback.
 */
const stub = stubServerPerFile();

// The client is shared by the tests of this file, so a token left by one would change the headers
// of the next.
beforeEach(() => RestClient.setToken(null));

type Locales = ReturnType<typeof Localization.getLocales>;

/**
 * Node lower-cases the names of incoming headers, hence the lower-case keys in the checks below.
 */
const lastHeaders = () => stub().requests.at(-1)!.headers;

describe('the four request headers', () => {
  // The web row has no User-Agent, and shows that an empty token counts as none and an empty
  // language becomes "pl".
  it.each([
    [
      'ios',
      'tok',
      'en',
      { 'User-Agent': 'iOS', Authorization: 'Bearer tok', 'Accept-Language': 'en' },
    ],
    [
      'android',
      null,
      'de',
      { 'User-Agent': 'Android', Authorization: 'Basic cred', 'Accept-Language': 'de' },
    ],
    ['web', '', '', { Authorization: 'Basic cred', 'Accept-Language': 'pl' }],
  ])('on %s with token %p and language %p', (os, token, language, expected) => {
    // `toEqual` treats a key holding undefined as absent, so the web row does not tell the two
    // apart.
    expect(buildAuthHeaders({ os, token, basicCredential: 'cred', language })).toEqual({
      ...expected,
      'X-Time-Zone': 'CET',
    });
  });

  it('carries the Basic credential before sign-in, the bearer after it, and Basic again after', async () => {
    await RestClient.registerConsents();
    expect(lastHeaders()).toMatchObject({
      'user-agent': 'iOS',
      authorization: `Basic ${TEST_BASIC_CREDENTIAL}`,
      'accept-language': 'en',
      'x-time-zone': 'CET',
    });

    const token = stub().signIn();
    RestClient.setToken(token);
    await RestClient.getUser({ phone_model: 'Pixel', app_version: '1.0.0 Velto' });
    expect(lastHeaders()).toMatchObject({
      'user-agent': 'iOS',
      authorization: `Bearer ${token}`,
      'accept-language': 'en',
      'x-time-zone': 'CET',
    });

    RestClient.setToken(null);
    await RestClient.registerConsents();
    expect(lastHeaders().authorization).toBe(`Basic ${TEST_BASIC_CREDENTIAL}`);
  });

  it('takes the token held when the method is called', async () => {
    const first = stub().signIn();
    RestClient.setToken(first);
    const pending = RestClient.getWallet(1);
    // Replaces the token before the first request is awaited. The headers were built synchronously
    // inside the call, so `first` must still be the one sent.
    RestClient.setToken(stub().signIn());
    await pending;
    expect(lastHeaders().authorization).toBe(`Bearer ${first}`);
  });

  it('sends none of them with the analytics post', async () => {
    RestClient.setToken(stub().signIn());
    await RestClient.sendAnalytics(1, [{ event: 'open', widget: 'sales-board' }]);
    const headers = lastHeaders();
    expect(headers.authorization).toBeUndefined();
    expect(headers['accept-language']).toBeUndefined();
    expect(headers['x-time-zone']).toBeUndefined();
    // The HTTP client may add a User-Agent of its own, so the check rules out the app's two values
    // instead of demanding none.
    expect(['iOS', 'Android']).not.toContain(headers['user-agent']);
    expect(stub().requests.at(-1)!.body).toEqual({
      events: [{ event: 'open', widget: 'sales-board' }],
    });
  });

  it('falls back to "pl" for a device without a language, but keeps the support page segment empty', async () => {
    // The device's language is read once at load: load a client on a device that reports none.
    let client!: typeof RestClient;
    jest.isolateModules(() => {
      // Must be required inside the isolated registry and mocked before RestClient is loaded
      // there; the copy imported elsewhere is a different module instance, and mocking it would
      // have no effect.
      const localization: typeof Localization = require('expo-localization');
      jest.spyOn(localization, 'getLocales').mockReturnValue([] as unknown as Locales);
      client = require('../RestClient').RestClient;
    });
    const reply = await client.getSupportPage();
    // The doubled slash is the empty language segment: the "pl" fallback applies to the header but
    // not to this path.
    expect(stub().requests.at(-1)!.path).toBe('/support_page//brevio/help/');
    expect(lastHeaders()['accept-language']).toBe('pl');
    expect(reply.data.content).toContain('<h1>');
  });
});
