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
import { getEnv } from '../../core/config/env';
import { deviceInfo } from '../../core/utils/device';
import type { RestCore } from '../core';
import { path, text } from '../url';

const editionKey = () => getEnv('APP_CLIENT_VERSION') ?? '';
const platformName = () => (deviceInfo.os === 'ios' ? 'ios' : 'android');

export function accountEndpoints(core: RestCore) {
  return {
    registerConsents: () =>
      core.get<RegistrationData>(path`/user/register/${text(editionKey())}/parameters/`),
    register: (body: RegistrationBody) =>
      core.post(path`/user/register/${text(editionKey())}/`, body),
    requestOtp: (body: OtpRequestBody) => core.post('/user/login/request-sms/', body),
    requestEmailOtp: (body: EmailOtpRequestBody) => core.post('/user/login/request-email/', body),
    loginWithOtp: (body: OtpLoginBody) => core.post<User>('/user/login/sms/', body),
    loginWithEmailOtp: (body: EmailOtpLoginBody) => core.post<User>('/user/login/email/', body),
    // The language segment is the device's, empty when it has none (no fallback here).
    getSupportPage: () =>
      core.get<SupportPage>(
        path`/support_page/${text(deviceInfo.language)}/${text(editionKey())}/help/`,
      ),
    setFirstTimePassword: (body: PasswordFlowBody) =>
      core.post<FirstTimePasswordReply>('/user/request_password_reset_token_for_new_user/', body),
    setPassword: (body: PasswordFlowBody) => core.post('/user/request_password_reset_token/', body),
    checkPasswordChangeToken: (body: PasswordFlowBody) =>
      core.post('/user/check_password_change_token/', body),
    changePassword: (body: PasswordFlowBody) => core.post('/user/change_password/', body),
    getUser: (body: GetUserBody) => core.post<User>('/user/self/', body),
    sendOpinion: (body: OpinionBody) => core.post('/contact/', body),
    deleteAccount: (organizationId: number) => core.post(path`/${organizationId}/user/leave/`),
    registerPush: (pushToken: string) =>
      core.post(path`/user/push_id/${text(platformName())}/`, {
        registration_id: pushToken,
        application_id: editionKey(),
      }),
    logout: () => core.post('/user/logout/'),
  };
}
