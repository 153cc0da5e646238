import * as Crypto from 'expo-crypto';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '../../core/BaseStore';
import type { RootStore } from '../../core/RootStore';
import { appClientVersion, edition } from '../../core/config/editions';
import { Localizable } from '../../localization/Localizable';
import { countries } from '../../localization/countries';
import { getDeviceFacts } from '../../platform/device';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import { RestClient } from '../../rest/RestClient';

export const AUTH_KEYS = {
  token: 'authStore.token',
  countryCode: 'authStore.countryCode',
  installationId: 'authStore.installationId',
  soviraUsername: 'authStore.username.sovira',
} as const;

export type LoginMethod = 'phone' | 'email' | 'courierAbbreviation';

const defaultLoginMethod = (): LoginMethod =>
  edition.courierLogin ? 'courierAbbreviation' : 'phone';

export class AuthStore extends BaseStore {
  token: string | null;
  loginMethod: LoginMethod;
  installationId: string | null;
  countryCode: string;
  phoneNumber: string;
  emailAddress: string;
  otp: string;
  username: string;
  password: string;
  errorMessageToShow: string;
  isLoading: boolean;
  firstTimeLogin: boolean;
  loginWithIDError: string;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.token = null;
    this.loginMethod = defaultLoginMethod();
    this.installationId = null;
    this.countryCode = '';
    this.phoneNumber = '';
    this.emailAddress = '';
    this.otp = '';
    this.username = '';
    this.password = '';
    this.errorMessageToShow = '';
    this.isLoading = false;
    this.firstTimeLogin = true;
    this.loginWithIDError = '';
    makeObservable(this, {
      token: observable,
      loginMethod: observable,
      installationId: observable,
      countryCode: observable,
      phoneNumber: observable,
      emailAddress: observable,
      otp: observable,
      username: observable,
      password: observable,
      errorMessageToShow: observable,
      isLoading: observable,
      firstTimeLogin: observable,
      loginWithIDError: observable,
      isLoggedIn: computed,
      loginOption: computed,
      loginbySSOText: computed,
      showRegisterForm: computed,
      setToken: action,
      setCountryCode: action,
      setUsername: action,
      setLoginWithIDError: action,
      setFirstTimeLogin: action,
      getCountryCode: action,
      clearStore: action,
      hydrateStore: action,
    });
    // Last: the REST client's 403 hook needs the store before any request is made.
    RestClient.setAuthStore(this);
  }

  get isLoggedIn(): boolean {
    return !!this.token;
  }

  get loginOption(): string {
    if (edition.key === 'sovira') return this.firstTimeLogin ? 'LoginFirstTime' : 'LoginByID';
    return edition.loginOption;
  }

  get loginbySSOText(): string {
    return Localizable.t(edition.ssoCaptionKey);
  }

  get showRegisterForm(): boolean {
    return appClientVersion === 'lumbraZen' || appClientVersion === 'brevio';
  }

  setToken(token: string | null): void {
    this.token = token;
    RestClient.setToken(token);
    const write = token
      ? secureStorage.setItem(AUTH_KEYS.token, token)
      : secureStorage.removeItem(AUTH_KEYS.token);
    write.catch(() => undefined);
  }

  setCountryCode(code: string): void {
    this.countryCode = code;
    keyValueStorage.setItem(AUTH_KEYS.countryCode, code).catch(() => undefined);
  }

  setUsername(value: string): void {
    this.username = edition.rememberedUserName ? value.replace(/\s/g, '') : value;
  }

  setFirstTimeLogin(flag: boolean): void {
    this.firstTimeLogin = flag;
  }

  setLoginWithIDError(text: string): void {
    this.loginWithIDError = text;
  }

  setInstallationId(id: string | null): void {
    runInAction(() => {
      this.installationId = id;
    });
  }

  getCountryCode(): void {
    const country = getDeviceFacts().country;
    const found = countries.find((c) => c.iso_2 === country);
    this.setCountryCode(found ? `+${found.country_code}` : '+48');
  }

  async hydrateStore(): Promise<void> {
    const token = await secureStorage.getItem(AUTH_KEYS.token);
    this.setToken(token ?? this.token);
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
      const id = Crypto.randomUUID();
      this.setInstallationId(id);
      keyValueStorage.setItem(AUTH_KEYS.installationId, id).catch(() => undefined);
    }
  }

  onUserLogout(): void {
    void this.clearStore();
  }

  async clearStore(): Promise<void> {
    this.loginMethod = defaultLoginMethod();
    // Memory only: the profile store's reset removes the stored token and the client's.
    this.token = null;
    this.phoneNumber = '';
    this.emailAddress = '';
    this.otp = '';
    this.password = '';
    this.username = '';
    this.errorMessageToShow = '';
    this.isLoading = false;
    if (edition.rememberedUserName) {
      const name = await keyValueStorage.getItem(AUTH_KEYS.soviraUsername).catch(() => null);
      this.setUsername(name ?? this.username);
    }
  }

  logout(): void {
    this.rootStore.onUserLogout();
  }
}
