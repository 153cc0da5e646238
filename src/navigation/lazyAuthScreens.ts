/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when its route first opens */
// The sign-in and registration screens off the way to the first screen, each required when its
// route is first drawn (the navigators' `getComponent`), so starting the app runs none of them.

export const lazyAuthScreens = {
  OTP: () => (require('../account/screens/OTP') as typeof import('../account/screens/OTP')).OTP,
  CountryPicker: () =>
    (
      require('../account/screens/CountryPicker') as typeof import('../account/screens/CountryPicker')
    ).CountryPicker,
  LoginError: () =>
    (require('../account/screens/LoginError') as typeof import('../account/screens/LoginError'))
      .LoginError,
  CreateTestAccount: () =>
    (
      require('../account/screens/CreateTestAccount') as typeof import('../account/screens/CreateTestAccount')
    ).CreateTestAccount,
  OTPNotReceived: () =>
    (
      require('../account/screens/OTPNotReceived') as typeof import('../account/screens/OTPNotReceived')
    ).OTPNotReceived,
  LoginChangePasswordByID: () =>
    (
      require('../account/screens/LoginChangePasswordByID') as typeof import('../account/screens/LoginChangePasswordByID')
    ).LoginChangePasswordByID,
  LoginByIDCode: () =>
    (
      require('../account/screens/LoginByIDCode') as typeof import('../account/screens/LoginByIDCode')
    ).LoginByIDCode,
  LoginByIDNewPassword: () =>
    (
      require('../account/screens/LoginByIDNewPassword') as typeof import('../account/screens/LoginByIDNewPassword')
    ).LoginByIDNewPassword,
  LoginForgotPasswordByID: () =>
    (
      require('../account/screens/LoginForgotPasswordByID') as typeof import('../account/screens/LoginForgotPasswordByID')
    ).LoginForgotPasswordByID,
  LoginByIDPasswordHasBeenSet: () =>
    (
      require('../account/screens/LoginByIDPasswordHasBeenSet') as typeof import('../account/screens/LoginByIDPasswordHasBeenSet')
    ).LoginByIDPasswordHasBeenSet,
  CreateTestAccountSuccess: () =>
    (
      require('../account/screens/CreateTestAccountSuccess') as typeof import('../account/screens/CreateTestAccountSuccess')
    ).CreateTestAccountSuccess,
  CreateTestAccountError: () =>
    (
      require('../account/screens/CreateTestAccountError') as typeof import('../account/screens/CreateTestAccountError')
    ).CreateTestAccountError,
};
