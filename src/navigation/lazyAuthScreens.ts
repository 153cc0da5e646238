/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when its route first opens */
import { screensOf } from './screensOf';

// The sign-in and registration screens off the way to the first screen, each required when its
// route is first drawn (the navigators' `getComponent`), so starting the app runs none of them.

export const lazyAuthScreens = screensOf({
  OTP: () => require('../account/screens/OTP'),
  CountryPicker: () => require('../account/screens/CountryPicker'),
  LoginError: () => require('../account/screens/LoginError'),
  CreateTestAccount: () => require('../account/screens/CreateTestAccount'),
  OTPNotReceived: () => require('../account/screens/OTPNotReceived'),
  LoginChangePasswordByID: () => require('../account/screens/LoginChangePasswordByID'),
  LoginByIDCode: () => require('../account/screens/LoginByIDCode'),
  LoginByIDNewPassword: () => require('../account/screens/LoginByIDNewPassword'),
  LoginForgotPasswordByID: () => require('../account/screens/LoginForgotPasswordByID'),
  LoginByIDPasswordHasBeenSet: () => require('../account/screens/LoginByIDPasswordHasBeenSet'),
  CreateTestAccountSuccess: () => require('../account/screens/CreateTestAccountSuccess'),
  CreateTestAccountError: () => require('../account/screens/CreateTestAccountError'),
});
