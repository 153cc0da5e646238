/*
 * Registers the account routes: registration, sign-in by code or password, password changes, and
 * leaving an organisation. The handlers look users up in `server.data.users` and change those
 * objects directly, so a new password or a left organisation shows in later requests. Sign-in ends
 * in `server.tokenFor`, and the signed-in routes find their user again through `userOf`. Refusals
 * are thrown as errors, not returned.
 */
import type { SampleUser } from '../data/sampleOrganisation';
import { HttpError } from '../http';
import type { HttpMethod, RouteHandler, StubServer } from '../types';
import { organisationOf, record, userOf, validationError } from './helpers';
import { exchangeCode } from './oauth';

/**
 * The fields are picked one by one, so the password, codes and reset token held on the same user
 * stay out of replies. Organisation ids with no entry in the data are dropped.
 */
export function userRecord(server: StubServer, user: SampleUser): Record<string, unknown> {
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    phone: user.phone,
    email: user.email,
    organizations: user.organizationIds
      .map((id) => server.data.organisations[id]?.record)
      .filter((org) => org !== undefined),
  };
}

/** A number as people write it, "+48 500 100 200", is the same number as its digits. */
const samePhone = (held: string, sent: string) => held === sent.replace(/[\s-]/g, '');

const findBy = (server: StubServer, match: (u: SampleUser) => boolean) =>
  server.data.users.find(match) ?? null;

/**
 * Anything that is not a string becomes '', so a missing field can be compared or trimmed without
 * a check. Where '' is also a stored value, the caller has to rule it out itself.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Throws instead of returning null, so the password routes below can use the result straight away.
 */
function byUsername(server: StubServer, body: Record<string, unknown>): SampleUser {
  const user = findBy(server, (u) => u.username === text(body.username));
  if (!user) throw validationError('non_field_errors', 'No account with this ID.');
  return user;
}

export function register(server: StubServer): void {
  // Sign-in and registration routes also take the app's Basic credential.
  const signIn = (method: HttpMethod, pattern: string, handler: RouteHandler) =>
    server.route(method, pattern, handler, { auth: 'client' });

  signIn('GET', '/user/register/:edition/parameters/', () => ({
    body: server.data.registration,
  }));

  signIn('POST', '/user/register/:edition/', ({ body }) => {
    const phone = text(record(record(body).fields).phone);
    // The clash check is skipped when no phone was sent, so registration without one is accepted.
    if (phone && findBy(server, (u) => u.phone === phone)) {
      throw new HttpError(400, {
        error: { non_field_errors: ['An account with this phone number exists already.'] },
      });
    }
    return { status: 201, body: {} };
  });

  // Builds a handler that only checks that the account exists. No code is created here: `otpLogin`
  // compares against the `otp` already held on the user.
  const requestCode =
    (field: 'phone' | 'email', unknown: string): RouteHandler =>
    ({ body }) => {
      const value = text(record(body)[field]);
      const matches = (u: SampleUser) =>
        field === 'phone' ? samePhone(u.phone, value) : u[field] === value;
      if (!findBy(server, matches)) {
        throw new HttpError(400, { non_field_errors: [unknown] });
      }
      return { body: {} };
    };
  signIn('POST', '/user/login/request-sms/', requestCode('phone', 'Unknown phone number.'));
  signIn('POST', '/user/login/request-email/', requestCode('email', 'Unknown e-mail address.'));

  const otpLogin =
    (identify: (u: SampleUser, body: Record<string, unknown>) => boolean): RouteHandler =>
    ({ body }) => {
      const fields = record(body);
      // The identifier and the code must belong to the same user, hence one search for both. An
      // unknown account and a wrong code therefore get the same reply.
      const user = findBy(server, (u) => identify(u, fields) && u.otp === text(fields.token));
      if (!user) throw new HttpError(400, { non_field_errors: ['Invalid code.'] });
      // Here the token comes with the user's record, unlike the token endpoint, which returns the
      // token fields alone.
      return { body: { ...userRecord(server, user), access_token: server.tokenFor(user.id) } };
    };
  signIn(
    'POST',
    '/user/login/sms/',
    otpLogin((u, b) => samePhone(u.phone, text(b.phone))),
  );
  signIn(
    'POST',
    '/user/login/email/',
    otpLogin((u, b) => u.email === text(b.email).toLowerCase()),
  );

  signIn('GET', '/support_page/:language/:edition/help/', () => ({
    body: { content: server.data.supportPage },
  }));

  // Shared by both kinds of grant so that their replies have the same shape; 36000 seconds are ten
  // hours.
  const tokenReply = (userId: number) => ({
    body: {
      access_token: server.tokenFor(userId),
      token_type: 'Bearer',
      expires_in: 36000,
      scope: 'read write',
    },
  });

  // The OAuth token endpoint: the password grants and single sign-on's code.
  server.route(
    'POST',
    '/o/token/',
    ({ body }) => {
      const form = record(body);
      // Handled first because a code exchange has no username or password to check; `exchangeCode`
      // supplies the user's id.
      if (form.grant_type === 'authorization_code') return tokenReply(exchangeCode(server, form));
      if (form.grant_type !== 'password' && form.grant_type !== 'x-harlo-password') {
        throw new HttpError(400, { error: 'unsupported_grant_type' });
      }
      // An account without a password holds '', and `text` also turns a missing form field into
      // ''. Without the middle condition, those two would match and sign the user in.
      const user = findBy(
        server,
        (u) =>
          u.username === text(form.username) &&
          u.password !== '' &&
          u.password === text(form.password),
      );
      if (!user) {
        throw new HttpError(400, {
          error: 'invalid_grant',
          error_description: 'Invalid credentials given.',
          password_requires_reset: false,
        });
      }
      // Reached only once the password has matched. The error code is the same as for wrong
      // credentials, so `password_requires_reset` is what tells the two cases apart.
      if (user.passwordRequiresReset) {
        throw new HttpError(400, {
          error: 'invalid_grant',
          error_description: 'Your password has expired. Set a new one.',
          password_requires_reset: true,
        });
      }
      return tokenReply(user.id);
    },
    { auth: 'none' },
  );

  signIn('POST', '/user/request_password_reset_token_for_new_user/', ({ body }) => {
    const user = byUsername(server, record(body));
    // An empty stored password marks an account whose user has not set one yet, and only then is
    // the answer true.
    return { body: { password_reset_token_sent: user.password === '' } };
  });

  signIn('POST', '/user/request_password_reset_token/', ({ body }) => {
    const fields = record(body);
    const user = byUsername(server, fields);
    // The first-time road asks again without a second identifier.
    const secondary = text(fields.secondary_id);
    if (secondary !== '' && secondary !== user.secondary_id) {
      throw validationError('non_field_errors', 'The second identifier does not match.');
    }
    return { body: {} };
  });

  signIn('POST', '/user/check_password_change_token/', ({ body }) => {
    const fields = record(body);
    const user = byUsername(server, fields);
    if (text(fields.token) !== user.resetToken) throw validationError('token', 'Invalid code.');
    return { body: {} };
  });

  signIn('POST', '/user/change_password/', ({ body }) => {
    const fields = record(body);
    const user = byUsername(server, fields);
    // There are two ways to prove the right to change: the current password or the reset token.
    // The test is for undefined, so a `previous_password` sent as an empty string is still
    // compared as a password and does not fall through to the token.
    if (fields.previous_password !== undefined) {
      if (fields.previous_password !== user.password) {
        throw validationError('previous_password', 'The current password is wrong.');
      }
    } else if (text(fields.token) !== user.resetToken) {
      throw validationError('token', 'Invalid code.');
    }
    // The first rule of the policy the app shows; the server enforces the rest.
    if (text(fields.new_password).length < 9) {
      throw validationError('new_password', 'This password is too short.');
    }
    // Both fields change together: with the flag left set, the token endpoint would go on refusing
    // the new password as expired. The check above comes first, so a refused request leaves the
    // user as it was.
    user.password = text(fields.new_password);
    user.passwordRequiresReset = false;
    return { body: {} };
  });

  server.route('POST', '/user/self/', (ctx) => ({ body: userRecord(server, userOf(ctx)) }));

  server.route('POST', '/contact/', ({ body }) => {
    // Text made up only of spaces or line breaks counts as blank.
    if (!text(record(body).content).trim()) throw validationError('content', 'May not be blank.');
    return { status: 201, body: {} };
  });

  server.route('POST', '/:org/user/leave/', (ctx) => {
    const org = organisationOf(ctx);
    const user = userOf(ctx);
    // Only an explicit `true` permits leaving; an organisation without the setting refuses.
    if (org.record.user_can_leave !== true) throw new HttpError(400, { detail: 'Not allowed.' });
    // Only the user's list changes, and the organisation stays in the data. The next `userRecord`
    // reply no longer includes it, and an id that was not in the list changes nothing.
    user.organizationIds = user.organizationIds.filter((id) => id !== org.record.id);
    return { body: {} };
  });

  server.route('POST', '/user/push_id/:platform/', ({ params, body }) => {
    // The platform is part of the path, so an unknown one is answered as a missing address, not as
    // an invalid field.
    if (params.platform !== 'android' && params.platform !== 'ios') throw new HttpError(404);
    if (!text(record(body).registration_id)) {
      throw validationError('registration_id', 'May not be blank.');
    }
    return { status: 201, body: {} };
  });

  server.route('POST', '/user/logout/', () => ({ body: {} }));
}
