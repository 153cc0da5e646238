import { getEnv } from './env';
import { getDeviceFacts } from '../../platform/device';

export type LoginOption = 'Login' | 'LoginSSO' | 'LoginDepot' | 'LoginFirstTime' | 'LoginByID';
export type FontSet = 'DMSans' | 'Arial' | 'Cambria' | 'PlutoSans';

export interface Edition {
  key: string;
  displayName: string;
  /** Where the sign-in stack starts; sovira switches to "LoginByID" once a user name is remembered. */
  loginOption: LoginOption;
  fontSet: FontSet;
  registerLink: boolean;
  ssoCaptionKey: 'loginPanel.loginSSOKelvraMessage' | 'loginPanel.loginSSOVeltoAD';
  courierLogin: boolean;
  rememberedUserName: boolean;
  ssoLogoThirdWidth: boolean;
  secureScreen: boolean;
}

const base: Omit<Edition, 'key' | 'displayName'> = {
  loginOption: 'Login',
  fontSet: 'DMSans',
  registerLink: false,
  ssoCaptionKey: 'loginPanel.loginSSOVeltoAD',
  courierLogin: false,
  rememberedUserName: false,
  ssoLogoThirdWidth: false,
  secureScreen: false,
};

function row(key: string, displayName: string, extra: Partial<Edition> = {}): Edition {
  return { ...base, key, displayName, ...extra };
}

export const DEFAULT_EDITION: Edition = row('', 'Velto');

export const EDITIONS: readonly Edition[] = [
  row('kelvra', 'Kelvrapulse', {
    loginOption: 'LoginSSO',
    ssoCaptionKey: 'loginPanel.loginSSOKelvraMessage',
  }),
  row('lumbraZen', '* Zentoria', { registerLink: true }),
  row('lumbraBe', 'Lumbra Flash'),
  row('faldren', 'Noventa'),
  row('miravel', 'Miravel', { fontSet: 'Arial' }),
  row('pelmara', 'Pelmara', { fontSet: 'Cambria' }),
  row('oskarn', 'Oskarn'),
  row('ZELMAR', 'Zelmar'),
  row('trevant', 'Trevant', {
    loginOption: 'LoginDepot',
    fontSet: 'PlutoSans',
    courierLogin: true,
  }),
  row('trevantuat', 'Trevant Uat', {
    loginOption: 'LoginDepot',
    fontSet: 'PlutoSans',
    courierLogin: true,
  }),
  row('sovira', 'Sovira', { loginOption: 'LoginFirstTime', rememberedUserName: true }),
  row('dalvena', 'Dalvena'),
  row('koravia', 'Koravia'),
  row('VeltoAD', 'Velto AD', { loginOption: 'LoginSSO', ssoLogoThirdWidth: true }),
  row('brevio', 'Velto', { registerLink: true }),
];

/** Exact comparison, case included: "Kelvra" is not kelvra. */
export function editionFor(key: string | undefined | null): Edition {
  if (key === '') return { ...DEFAULT_EDITION, secureScreen: true };
  return EDITIONS.find((e) => e.key === key) ?? DEFAULT_EDITION;
}

export const appClientVersion: string | undefined = getEnv('APP_CLIENT_VERSION');
export const edition: Edition = editionFor(appClientVersion);
export const isProduction: boolean = getEnv('PROD') === '1';

export function getAppName(): string {
  return edition.displayName;
}

export function getAppVersion(): string {
  return `${getDeviceFacts().appVersion} ${edition.displayName}`;
}
