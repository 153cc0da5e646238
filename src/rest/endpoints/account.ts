import type {
  EmailOtpLoginBody,
  EmailOtpRequestBody,
  FirstTimePasswordReply,
  GetUserBody,
  OpinionBody,
  OtpLoginBody,
  OtpRequestBody,
  PasswordFlowBody,
  RegistrationBody,
  RegistrationData,
  SupportPage,
  User,
} from '../../account/types';
import { getEnv } from '../../app/config/env';
import { deviceLanguage, deviceOs } from '../../app/utils/device';
import type { RestCore } from '../core';
import { path, text } from '../url';

const editionKey = () => getEnv('APP_CLIENT_VERSION') ?? '';
const platformName = () => (deviceOs === 'ios' ? 'ios' : 'android');

export function accountEndpoints(core: RestCore) {
  const post = <T = unknown>(p: string, body: object = {}) =>
    core.request<T>({ method: 'POST', path: p, body });

  return {
    registerConsents: () =>
      core.request<RegistrationData>({
        method: 'GET',
        path: path`/user/register/${text(editionKey())}/parameters/`,
      }),
    register: (body: RegistrationBody) => post(path`/user/register/${text(editionKey())}/`, body),
    requestOtp: (body: OtpRequestBody) => post('/user/login/request-sms/', body),
    requestEmailOtp: (body: EmailOtpRequestBody) => post('/user/login/request-email/', body),
    loginWithOtp: (body: OtpLoginBody) => post<User>('/user/login/sms/', body),
    loginWithEmailOtp: (body: EmailOtpLoginBody) => post<User>('/user/login/email/', body),
    // The language segment is the device's, empty when it has none (no fallback here).
    getSupportPage: () =>
      core.request<SupportPage>({
        method: 'GET',
        path: path`/support_page/${text(deviceLanguage)}/${text(editionKey())}/help/`,
      }),
    setFirstTimePassword: (body: PasswordFlowBody) =>
      post<FirstTimePasswordReply>('/user/request_password_reset_token_for_new_user/', body),
    setPassword: (body: PasswordFlowBody) => post('/user/request_password_reset_token/', body),
    checkPasswordChangeToken: (body: PasswordFlowBody) =>
      post('/user/check_password_change_token/', body),
    changePassword: (body: PasswordFlowBody) => post('/user/change_password/', body),
    getUser: (body: GetUserBody) => post<User>('/user/self/', body),
    sendOpinion: (body: OpinionBody) => post('/contact/', body),
    deleteAccount: (organizationId: number) => post(path`/${organizationId}/user/leave/`),
    registerPush: (pushToken: string) =>
      post(path`/user/push_id/${text(platformName())}/`, {
        registration_id: pushToken,
        application_id: editionKey(),
      }),
    logout: () => post('/user/logout/'),
  };
}
