import { getEnv } from '../../core/config/env';
import type { AuthRouteName } from '../../navigation/routes';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { RestClient, isRestError } from '../../rest/RestClient';
import type { AuthStore } from './AuthStore';
import { AUTH_KEYS } from './authKeys';
import { replyOf, takeOverUser } from './signInRoads';

/** Codes the screens compare `loginWithIDError` with. */
export const ID_ERRORS = { notSame: 'ValidationNotSame', wrongId: 'WrongID' } as const;

const clientId = () => getEnv('APP_CLIENT_VERSION') ?? '';

/** These navigations run on a later turn, after the fields are emptied and the flag is down. */
const navigateAfter0 = (store: AuthStore, route: AuthRouteName) =>
  setTimeout(() => store.rootStore.stores.navigationStore.navigate(route), 0);

const navigate = (store: AuthStore, route: AuthRouteName) =>
  store.rootStore.stores.navigationStore.navigate(route);

/** A text or a list of texts from the server, as it sent them. */
function messageOf(value: unknown): string | string[] | null {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value as string[];
  return null;
}

function errorFields(error: unknown): Record<string, unknown> {
  const inner = replyOf(error)?.error;
  return typeof inner === 'object' && inner !== null ? (inner as Record<string, unknown>) : {};
}

async function running(store: AuthStore, work: () => Promise<void>): Promise<void> {
  store.setLoading(true);
  try {
    await work();
  } finally {
    store.setLoading(false);
  }
}

function emptyForForgotten(store: AuthStore): void {
  store.setUsername('');
  store.setPassword('');
  store.setRepeatPassword('');
  store.setCurrentPassword('');
  store.setSapNumber('');
  store.setLoginWithIDError('');
  store.setSmsCode('');
}

export function loginForFirstTime(store: AuthStore): Promise<void> {
  return running(store, async () => {
    try {
      const reply = await RestClient.setFirstTimePassword({
        client_id: clientId(),
        username: store.username,
      });
      store.setLoginWithIDError('');
      const sent = reply.data?.password_reset_token_sent;
      if (sent === false) navigate(store, 'LoginByID');
      else if (sent === true) navigate(store, 'LoginByIDCode');
    } catch {
      store.setLoginWithIDError(ID_ERRORS.wrongId);
    }
  });
}

export function loginWithID(store: AuthStore): Promise<void> {
  if (store.passwordRequiresReset) {
    emptyForForgotten(store);
    navigateAfter0(store, 'LoginForgotPasswordByID');
    return Promise.resolve();
  }
  return running(store, async () => {
    const username = store.username;
    try {
      const reply = await RestClient.loginForDepot({
        client_id: clientId(),
        grant_type: 'password',
        username,
        password: store.password,
      });
      const token = reply.data?.access_token;
      if (!token) return;
      store.setToken(token);
      await takeOverUser(store, token);
      keyValueStorage.setItem(AUTH_KEYS.soviraUsername, username).catch(() => undefined);
      store.clearLoginByIdData();
    } catch (error) {
      if (!isRestError(error)) return;
      const reply = replyOf(error);
      const description = reply?.error_description;
      store.setLoginWithIDError(typeof description === 'string' ? description : '');
      if (reply) store.setPasswordRequiresReset(!!reply.password_requires_reset);
    }
  });
}

export function navigateToForgotPasswordByID(store: AuthStore): void {
  emptyForForgotten(store);
  navigateAfter0(store, 'LoginForgotPasswordByID');
}

export function navigateToChangePasswordByID(store: AuthStore): void {
  store.setUsername('');
  store.setPassword('');
  store.setRepeatPassword('');
  store.setCurrentPassword('');
  store.setLoginWithIDError('');
  navigateAfter0(store, 'LoginChangePasswordByID');
}

export function sendCurrentIDAndPassword(store: AuthStore): void {
  store.setLoginWithIDError('');
  navigateAfter0(store, 'LoginByIDNewPassword');
}

export function sendSapAndID(store: AuthStore): Promise<void> {
  const startedOn = store.rootStore.stores.navigationStore.currentRouteName;
  return running(store, async () => {
    try {
      await RestClient.setPassword({
        client_id: clientId(),
        username: store.username,
        secondary_id: store.sapNumber,
      });
      store.setLoginWithIDError('');
      if (startedOn !== 'LoginByIDCode') navigate(store, 'LoginByIDCode');
      store.setSmsCode('');
    } catch (error) {
      const message = messageOf(errorFields(error).non_field_errors);
      if (message !== null) store.setLoginWithIDError(message);
      store.setUsername('');
      store.setSapNumber('');
    }
  });
}

export function navigateToChangePassword(store: AuthStore): Promise<void> {
  return running(store, async () => {
    store.setLoginWithIDError('');
    try {
      await RestClient.checkPasswordChangeToken({
        client_id: clientId(),
        username: store.username,
        token: store.smsCode,
      });
      navigateAfter0(store, 'LoginByIDNewPassword');
      store.setPassword('');
      store.setRepeatPassword('');
    } catch (error) {
      const fields = errorFields(error);
      const message = messageOf(fields.previous_password) ?? messageOf(fields.token);
      if (message !== null) {
        store.setLoginWithIDError(message);
        store.setSmsCode('');
      }
    }
  });
}

export async function changePasswordWithID(store: AuthStore): Promise<void> {
  if (!store.passwordValidationCheckIfSame) {
    store.setLoginWithIDError(ID_ERRORS.notSame);
    return;
  }
  await running(store, async () => {
    const proof = store.currentPassword
      ? { previous_password: store.currentPassword }
      : { token: store.smsCode };
    try {
      const reply = await RestClient.changePassword({
        client_id: clientId(),
        username: store.username,
        ...proof,
        new_password: store.password,
      });
      if (reply.status !== 200) return;
      store.setLoginWithIDError('');
      navigate(store, 'LoginByIDPasswordHasBeenSet');
      store.setSmsCode('');
      store.setPassword('');
      store.setCurrentPassword('');
      store.setRepeatPassword('');
      store.setPasswordRequiresReset(false);
    } catch (error) {
      const fields = errorFields(error);
      const proofMessage = messageOf(fields.previous_password) ?? messageOf(fields.token);
      if (proofMessage !== null) {
        store.setLoginWithIDError(proofMessage);
        store.setSmsCode('');
        store.setCurrentPassword('');
        store.rootStore.stores.navigationStore.goBack();
      }
      const policy = messageOf(fields.new_password);
      if (policy !== null) store.setLoginWithIDError(policy);
    }
  });
}
