import { action, computed, makeObservable, observable } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import { startLoad } from '../../core/loadSession';
import type { RootStore } from '../../core/RootStore';
import { edition } from '../../core/config/editions';
import type { LoginOption } from '../../core/config/editions';
import { Localizable } from '../../localization/Localizable';
import { countries } from '../../localization/countries';
import { alertService } from '../../platform/alert';
import { getDeviceFacts } from '../../platform/device';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { randomId } from '../../platform/randomId';
import { secureStorage } from '../../platform/secureStorage';
import { RestClient } from '../../rest/RestClient';
import { AUTH_KEYS } from './authKeys';
import * as id from './idRoad';
import * as roads from './signInRoads';

export { AUTH_KEYS } from './authKeys';

export type LoginMethod = 'phone' | 'email' | 'courierAbbreviation';
export type LoginErrorType = 'unknownUser' | 'offline';

const defaultLoginMethod = (): LoginMethod =>
  edition.courierLogin ? 'courierAbbreviation' : 'phone';

export class AuthStore extends BaseStore {
  token: string | null;
  loginMethod: LoginMethod;
  installationId: string | null;
  loginErrorType: LoginErrorType;
  countryCode: string;
  phoneNumber: string;
  emailAddress: string;
  otp: string;
  username: string;
  password: string;
  repeatPassword: string;
  errorMessageToShow: string;
  otpError: string | null;
  isLoading: boolean;
  smsCode: string;
  firstTimeLogin: boolean;
  sapNumber: string;
  currentPassword: string;
  passwordRequiresReset: boolean;
  loginWithIDError: string | string[];
  /** A leave is on its way: the leave dialog takes no press until it ends. */
  leavingOrganization: boolean;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.token = null;
    this.loginMethod = defaultLoginMethod();
    this.installationId = null;
    this.loginErrorType = 'unknownUser';
    this.countryCode = '';
    this.phoneNumber = '';
    this.emailAddress = '';
    this.otp = '';
    this.username = '';
    this.password = '';
    this.repeatPassword = '';
    this.errorMessageToShow = '';
    this.otpError = null;
    this.isLoading = false;
    this.smsCode = '';
    this.firstTimeLogin = true;
    this.sapNumber = '';
    this.currentPassword = '';
    this.passwordRequiresReset = false;
    this.loginWithIDError = '';
    this.leavingOrganization = false;
    makeObservable(this, {
      token: observable,
      loginMethod: observable,
      installationId: observable,
      loginErrorType: observable,
      countryCode: observable,
      phoneNumber: observable,
      emailAddress: observable,
      otp: observable,
      username: observable,
      password: observable,
      repeatPassword: observable,
      errorMessageToShow: observable,
      otpError: observable,
      isLoading: observable,
      smsCode: observable,
      firstTimeLogin: observable,
      sapNumber: observable,
      currentPassword: observable,
      passwordRequiresReset: observable,
      loginWithIDError: observable,
      leavingOrganization: observable,
      isLoggedIn: computed,
      loginOption: computed,
      loginbySSOText: computed,
      loginBySSOLogoWidth: computed,
      showRegisterForm: computed,
      loginErrorMessage: computed,
      loginShouldBeDisabled: computed,
      setLoginMethod: action,
      setPhoneNumber: action,
      setEmailAddress: action,
      setOtp: action,
      setOtpError: action,
      setLoginErrorType: action,
      setCountryCode: action,
      setUsername: action,
      setPassword: action,
      setRepeatPassword: action,
      setSmsCode: action,
      setSapNumber: action,
      setCurrentPassword: action,
      setPasswordRequiresReset: action,
      setFirstTimeLogin: action,
      setLoginWithIDError: action,
      setErrorMessageToShow: action,
      setInstallationId: action,
      setLoading: action,
      setLeavingOrganization: action,
      forgetTypedSecrets: action,
      clearLoginByIdData: action,
      setToken: action,
      getCountryCode: action,
      clearStore: action,
      hydrateStore: action,
    });
    // Last: the REST client's 403 hook needs the store before any request is made.
    RestClient.setAuthStore(this);
  }

  // Derived values

  get isLoggedIn(): boolean {
    return !!this.token;
  }

  get loginOption(): LoginOption {
    if (edition.key === 'sovira') return this.firstTimeLogin ? 'LoginFirstTime' : 'LoginByID';
    return edition.loginOption;
  }

  get loginbySSOText(): string {
    return Localizable.t(edition.ssoCaptionKey);
  }

  get loginBySSOLogoWidth(): number {
    const width = this.rootStore.stores.layoutStore.screenWidth;
    return edition.ssoLogoThirdWidth ? width / 3 : width;
  }

  get showRegisterForm(): boolean {
    return edition.key === 'lumbraZen' || edition.key === 'brevio';
  }

  get loginErrorMessage(): string {
    if (this.loginErrorType === 'offline') return Localizable.t('loginPanel.errorOfflineMessage');
    if (this.loginMethod === 'email') return Localizable.t('loginPanel.errorMessageEmail');
    return Localizable.t('loginPanel.errorMessagePhone');
  }

  get loginShouldBeDisabled(): boolean {
    return this.loginMethod === 'courierAbbreviation' && (!this.username || !this.password);
  }

  get passwordValidationCheckIfSame(): boolean {
    return this.password !== '' && this.password === this.repeatPassword;
  }

  // Setters

  setLoginMethod(method: LoginMethod): void {
    this.loginMethod = method;
  }

  setPhoneNumber(value: string): void {
    this.phoneNumber = value;
  }

  setEmailAddress(value: string): void {
    this.emailAddress = value;
  }

  setOtp(value: string): void {
    this.otpError = null;
    this.otp = value;
  }

  setOtpError(text: string | null): void {
    this.otpError = text;
  }

  setLoginErrorType(type: LoginErrorType): void {
    this.loginErrorType = type;
  }

  setCountryCode(code: string): void {
    this.countryCode = code;
    keyValueStorage.setItem(AUTH_KEYS.countryCode, code).catch(() => undefined);
  }

  setUsername(value: string): void {
    this.username = edition.rememberedUserName ? value.replace(/\s/g, '') : value;
  }

  setPassword(value: string): void {
    this.password = value;
  }

  setRepeatPassword(value: string): void {
    this.repeatPassword = value;
  }

  setSmsCode(value: string): void {
    this.smsCode = value;
  }

  setSapNumber(value: string): void {
    this.sapNumber = value;
  }

  setCurrentPassword(value: string): void {
    this.currentPassword = value;
  }

  setPasswordRequiresReset(flag: boolean): void {
    this.passwordRequiresReset = flag;
  }

  setFirstTimeLogin(flag: boolean): void {
    this.firstTimeLogin = flag;
  }

  setLoginWithIDError(text: string | string[]): void {
    this.loginWithIDError = text;
  }

  setErrorMessageToShow(text: string): void {
    this.errorMessageToShow = text;
  }

  setInstallationId(installationId: string | null): void {
    this.installationId = installationId;
  }

  setLoading(flag: boolean): void {
    this.isLoading = flag;
  }

  /** Once a sign-in has succeeded the code and the password have no business in memory. */
  forgetTypedSecrets(): void {
    this.otp = '';
    this.password = '';
  }

  clearLoginByIdData(): void {
    this.password = '';
    this.repeatPassword = '';
    this.smsCode = '';
    this.currentPassword = '';
    this.loginWithIDError = '';
  }

  // Signed-in state

  setToken(token: string | null): void {
    this.token = token;
    RestClient.setToken(token);
    const write = token
      ? secureStorage.setItem(AUTH_KEYS.token, token)
      : secureStorage.removeItem(AUTH_KEYS.token);
    write.catch(() => undefined);
  }

  getCountryCode(): void {
    const country = getDeviceFacts().country;
    const found = countries.find((c) => c.iso_2 === country);
    this.setCountryCode(found ? `+${found.country_code}` : '+48');
  }

  /**
   * The token goes to none in memory only; the profile store's reset removes the stored one. The
   * typed secrets of the ID road go too.
   */
  async clearStore(): Promise<void> {
    this.setLoginMethod(defaultLoginMethod());
    this.token = null;
    this.phoneNumber = '';
    this.emailAddress = '';
    this.otp = '';
    this.password = '';
    this.username = '';
    this.errorMessageToShow = '';
    this.repeatPassword = '';
    this.smsCode = '';
    this.currentPassword = '';
    this.isLoading = false;
    if (edition.rememberedUserName) {
      const name = await keyValueStorage.getItem(AUTH_KEYS.soviraUsername).catch(() => null);
      this.setUsername(name ?? this.username);
    }
  }

  logout(): void {
    this.rootStore.onUserLogout();
  }

  askLogout(): void {
    alertService.alert('', Localizable.t('alerts.logOut.title'), [
      { text: Localizable.t('alerts.logOut.cancel'), style: 'cancel' },
      { text: Localizable.t('alerts.logOut.yes'), onPress: () => this.logout() },
    ]);
  }

  // Lifecycle

  /**
   * The stored user record decides the session, whichever restore ends first: once the profile
   * store has put its record back, its token stands (or none, for a record without one).
   */
  async hydrateStore(): Promise<void> {
    const stored = await secureStorage.getItem(AUTH_KEYS.token);
    const restoredUser = this.rootStore.stores.profileStore.user;
    this.setToken(restoredUser ? restoredUser.access_token || null : (stored ?? this.token));
    if (edition.rememberedUserName) {
      const name = await keyValueStorage.getItem(AUTH_KEYS.soviraUsername);
      this.setUsername(name ?? this.username);
      if (name !== null) this.setFirstTimeLogin(false);
    }
    const code = await keyValueStorage.getItem(AUTH_KEYS.countryCode);
    this.setCountryCode(code ?? this.countryCode);
    const installationId = await keyValueStorage.getItem(AUTH_KEYS.installationId);
    this.setInstallationId(installationId ?? this.installationId);
  }

  onAppStarted(): void {
    if (!this.countryCode) this.getCountryCode();
    if (!this.installationId) {
      const made = randomId();
      this.setInstallationId(made);
      keyValueStorage.setItem(AUTH_KEYS.installationId, made).catch(() => undefined);
    }
  }

  onUserLogout(): void {
    void this.clearStore();
  }

  // Organisation and registration

  setLeavingOrganization(flag: boolean): void {
    this.leavingOrganization = flag;
  }

  /**
   * Leaves the selected organisation, once at a time; a failure leaves everything, the modal
   * included, as it was. An answer that outlives its session does nothing for the next one.
   */
  async handleRemoveUserFromCurrentOrganization(): Promise<void> {
    const { profileStore, modalStore } = this.rootStore.stores;
    const load = startLoad(this.rootStore);
    if (this.leavingOrganization || !load || !profileStore.userCanLeaveCurrentOrganization) return;
    const selected = load.organizationId;
    const organizations = profileStore.user?.organizations ?? [];
    this.setLeavingOrganization(true);
    this.setLoading(true);
    try {
      await RestClient.deleteAccount(selected);
      if (!load.isCurrent()) return;
      const target = organizations.length > 1 ? organizations.find((o) => o.id !== selected) : null;
      if (target) await profileStore.leaveToOrganization(target.id);
      else this.logout();
      modalStore.setDeleteAccountModalVisible(false);
    } catch {
      // Refused: the dialog stays open for another try or a cancel.
    } finally {
      this.setLoading(false);
      this.setLeavingOrganization(false);
    }
  }

  async handleCreateTestAccountClick(): Promise<void> {
    const { createTestAccountStore, navigationStore } = this.rootStore.stores;
    void this.clearStore();
    this.setLoading(true);
    try {
      const reply = await RestClient.registerConsents();
      createTestAccountStore.setRegistrationData(reply.data);
      this.setLoading(false);
      navigationStore.navigate('CreateTestAccount');
    } catch {
      this.setLoading(false);
    }
  }

  // Sign-in roads

  requestOtp(): Promise<void> {
    return roads.requestOtp(this);
  }

  submitOtp(): Promise<void> {
    return roads.submitOtp(this);
  }

  handleOtpNotRecived(): Promise<void> {
    return roads.handleOtpNotRecived(this);
  }

  oAuthLogin(): Promise<void> {
    return roads.oAuthLogin(this);
  }

  depotLogin(): Promise<void> {
    return roads.depotLogin(this);
  }

  loginForFirstTime(): Promise<void> {
    return id.loginForFirstTime(this);
  }

  loginWithID(): Promise<void> {
    return id.loginWithID(this);
  }

  async navigateToForgotPasswordByID(): Promise<void> {
    id.navigateToForgotPasswordByID(this);
  }

  async navigateToChangePasswordByID(): Promise<void> {
    id.navigateToChangePasswordByID(this);
  }

  async sendCurrentIDAndPassword(): Promise<void> {
    id.sendCurrentIDAndPassword(this);
  }

  sendSapAndID(): Promise<void> {
    return id.sendSapAndID(this);
  }

  navigateToChangePassword(): Promise<void> {
    return id.navigateToChangePassword(this);
  }

  changePasswordWithID(): Promise<void> {
    return id.changePasswordWithID(this);
  }
}
