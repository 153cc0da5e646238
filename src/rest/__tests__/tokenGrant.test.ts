/** @jest-environment node */
import { inspect } from 'node:util';

import { stubServerPerFile } from '../../../devserver/testing';
import { RestClient, type RestError } from '../RestClient';

/**
 * Covers the password grant, which goes form-encoded to the token endpoint through a client of its
 * own. One test compares the raw body and headers and then uses the token it received; the other
 * checks what a refused grant reveals.
 */
const stub = stubServerPerFile();

beforeAll(() => {
  // Chosen for characters that need escaping: an unescaped "&" would end the password and start
  // another field.
  stub().data.users[0].password = 'p@ss wörd&x=1';
});

const grant = (password: string) => ({
  client_id: 'brevio',
  grant_type: 'password' as const,
  username: 'anna.nowak',
  password,
});

describe('the password grant', () => {
  it('posts the fields form-encoded in order, blanks as %20, with only its own headers', async () => {
    const reply = await RestClient.loginForDepot(grant('p@ss wörd&x=1'));
    const request = stub().requests.at(-1)!;
    expect(request.path).toBe('/o/token/');
    // The blank becomes %20, not the "+" that URLSearchParams writes, and "ö" becomes its two
    // UTF-8 bytes, %C3%B6.
    expect(request.rawBody).toBe(
      'client_id=brevio&grant_type=password&username=anna.nowak&password=p%40ss%20w%C3%B6rd%26x%3D1',
    );
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers['accept-language']).toBe('en');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-time-zone']).toBeUndefined();
    expect(['iOS', 'Android']).not.toContain(request.headers['user-agent']);

    // The token it hands out opens the API.
    RestClient.setToken(reply.data.access_token!);
    await expect(RestClient.getUser({ phone_model: 'x', app_version: 'y' })).resolves.toMatchObject(
      {
        data: { id: 7 },
      },
    );
    RestClient.setToken(null);
  });

  it('reports a refusal with the server body and without the password in the error', async () => {
    // Had the grant succeeded, this would hold the reply, which has no `response`, and the status
    // check would fail.
    const error: RestError = await RestClient.loginForDepot(grant('wrong secret')).catch((e) => e);
    expect(error.response?.status).toBe(400);
    expect(error.response?.data).toMatchObject({ error_description: 'Invalid credentials given.' });
    const printed = JSON.stringify(error) + inspect(error, { depth: 10 });
    // Looks for the encoded form, as the password would appear in a request body kept on the
    // error.
    expect(printed).not.toContain('wrong%20secret');
  });
});
