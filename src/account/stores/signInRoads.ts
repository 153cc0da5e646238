import { getAppVersion } from '../../core/config/editions';
import { getEnv } from '../../core/config/env';
import { deviceInfo } from '../../core/utils/device';
import type { AuthRouteName } from '../../navigation/routes';
import { oauth } from '../../platform/oauth';
import { RestClient, SSO_CONFIG, isRestError } from '../../rest/RestClient';
import type { User } from '../types';
import type { AuthStore } from './AuthStore';

/** Shown under the code field when the server gives no reason of its own; the same in every language. */
export const WRONG_CODE_TEXT = 'Kod nieprawidłowy.';

const appType = () => (deviceInfo.os === 'ios' ? 'ios' : 'android');

/** The server's answer of a failed request, when one came. */
export function replyOf(error: unknown): Record<string, unknown> | null {
  if (!isRestError(error) || !error.response) return null;
  const data = error.response.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

const hasReply = (error: unknown) => isRestError(error) && !!error.response;

/** After the token has switched the app over: the user record, or the token dropped again. */
async function takeOverUser(store: AuthStore, token: string): Promise<void> {
  const { profileStore } = store.rootStore.stores;
  try {
    const reply = await RestClient.getUser({
      phone_model: deviceInfo.phoneModel,
      app_version: getAppVersion(),
    });
    const user: User = { ...reply.data, access_token: token };
    profileStore.setUser(user, true);
    store.forgetTypedSecrets();
  } catch (error) {
    // Without a user record there is no organisation to show: back to the sign-in stack.
    if (!profileStore.user && store.token === token) store.setToken(null);
    throw error;
  }
}

/** The sign-in stack is drawn again on this turn; the route change waits for it. */
const navigateSoon = (store: AuthStore, route: AuthRouteName) =>
  setTimeout(() => store.rootStore.stores.navigationStore.navigate(route), 0);

/**
 * Asks for a one-time code by text message or e-mail, then shows the code screen; a refusal or
 * no answer shows the error screen. Ends the loading state the caller raised.
 */
async function requestCode(store: AuthStore, by: 'phone' | 'email'): Promise<void> {
  const { navigationStore } = store.rootStore.stores;
  const common = { app_type: appType(), language: deviceInfo.language };
  try {
    if (by === 'phone') {
      await RestClient.requestOtp({ phone: store.countryCode + store.phoneNumber, ...common });
    } else {
      await RestClient.requestEmailOtp({ email: store.emailAddress.toLowerCase(), ...common });
    }
    navigationStore.navigate('OTP');
  } catch (error) {
    store.setLoginErrorType(hasReply(error) ? 'unknownUser' : 'offline');
    navigationStore.navigate('LoginError');
  } finally {
    store.setLoading(false);
  }
}

export function requestOtp(store: AuthStore): Promise<void> {
  store.setLoading(true);
  return requestCode(store, store.loginMethod === 'phone' ? 'phone' : 'email');
}

export async function submitOtp(store: AuthStore): Promise<void> {
  const { profileStore } = store.rootStore.stores;
  const appVersion = getAppVersion();
  store.setLoading(true);
  const common = {
    token: store.otp,
    language: deviceInfo.language,
  };
  const device = {
    app_version: appVersion,
    phone_model: deviceInfo.phoneModel,
    os_version: deviceInfo.systemVersion,
    installation_id: store.installationId,
  };
  try {
    const reply =
      store.loginMethod === 'phone'
        ? await RestClient.loginWithOtp({
            ...common,
            phone: store.countryCode + store.phoneNumber,
            ...device,
          })
        : await RestClient.loginWithEmailOtp({ ...common, email: store.emailAddress, ...device });
    profileStore.setUser(reply.data, true);
    store.forgetTypedSecrets();
  } catch (error) {
    const reasons = replyOf(error)?.non_field_errors;
    const first = Array.isArray(reasons) ? reasons[0] : undefined;
    store.setOtpError(typeof first === 'string' && first !== '' ? first : WRONG_CODE_TEXT);
  } finally {
    store.setLoading(false);
  }
}

export async function handleOtpNotRecived(store: AuthStore): Promise<void> {
  store.setLoading(true);
  try {
    const reply = await RestClient.getSupportPage();
    store.rootStore.stores.navigationStore.navigate('OTPNotReceived', {
      content: reply.data.content,
    });
  } catch {
    // The code screen stays, without a message.
  } finally {
    store.setLoading(false);
  }
}

/** Single sign-on: a cancelled or failed authorisation changes nothing and shows nothing. */
export async function oAuthLogin(store: AuthStore): Promise<void> {
  try {
    const { accessToken } = await oauth.authorize(SSO_CONFIG);
    if (!accessToken) return;
    store.setToken(accessToken);
    await takeOverUser(store, accessToken);
  } catch {
    // Silent by design: the button can be pressed again.
  }
}

export async function depotLogin(store: AuthStore): Promise<void> {
  const { navigationStore } = store.rootStore.stores;
  store.setLoading(true);
  if (store.loginMethod !== 'courierAbbreviation') {
    await requestCode(store, 'phone');
    return;
  }
  let signedInFirst = false;
  try {
    const reply = await RestClient.loginForDepot({
      client_id: getEnv('APP_CLIENT_VERSION') ?? '',
      grant_type: 'x-harlo-password',
      username: store.username,
      password: store.password,
    });
    const token = reply.data?.access_token;
    if (token) {
      store.setToken(token);
      signedInFirst = true;
      await takeOverUser(store, token);
    }
  } catch (error) {
    if (isRestError(error)) {
      const description = replyOf(error)?.error_description;
      store.setErrorMessageToShow(typeof description === 'string' ? description : '');
    }
    if (signedInFirst) navigateSoon(store, 'LoginError');
    else navigationStore.navigate('LoginError');
  } finally {
    store.setLoading(false);
  }
}

export { takeOverUser };
