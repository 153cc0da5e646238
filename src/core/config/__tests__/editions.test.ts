import { DEFAULT_EDITION, EDITIONS, editionFor } from '../editions';

describe('editions', () => {
  it.each([
    ['kelvra', 'Kelvrapulse', 'LoginSSO', 'DMSans', false],
    ['lumbraZen', '* Zentoria', 'Login', 'DMSans', true],
    ['lumbraBe', 'Lumbra Flash', 'Login', 'DMSans', false],
    ['faldren', 'Noventa', 'Login', 'DMSans', false],
    ['miravel', 'Miravel', 'Login', 'Arial', false],
    ['pelmara', 'Pelmara', 'Login', 'Cambria', false],
    ['oskarn', 'Oskarn', 'Login', 'DMSans', false],
    ['ZELMAR', 'Zelmar', 'Login', 'DMSans', false],
    ['trevant', 'Trevant', 'LoginDepot', 'PlutoSans', false],
    ['trevantuat', 'Trevant Uat', 'LoginDepot', 'PlutoSans', false],
    ['sovira', 'Sovira', 'LoginFirstTime', 'DMSans', false],
    ['dalvena', 'Dalvena', 'Login', 'DMSans', false],
    ['koravia', 'Koravia', 'Login', 'DMSans', false],
    ['VeltoAD', 'Velto AD', 'LoginSSO', 'DMSans', false],
    ['brevio', 'Velto', 'Login', 'DMSans', true],
  ])(
    '%s is "%s", starts at %s, fonts %s, register link %s',
    (key, name, login, fonts, register) => {
      const e = editionFor(key);
      expect([e.key, e.displayName, e.loginOption, e.fontSet, e.registerLink]).toEqual([
        key,
        name,
        login,
        fonts,
        register,
      ]);
    },
  );

  it('has fourteen client editions besides the default and brevio', () => {
    expect(EDITIONS.filter((e) => e.key !== 'brevio')).toHaveLength(14);
  });

  it.each([['Kelvra'], ['zelmar'], ['unknown'], [undefined], [null]])(
    '%p gives the default edition',
    (key) => {
      expect(editionFor(key)).toBe(DEFAULT_EDITION);
    },
  );

  it('the empty key is the default edition plus screenshot prevention', () => {
    expect(editionFor('')).toEqual({ ...DEFAULT_EDITION, secureScreen: true });
    expect(DEFAULT_EDITION.secureScreen).toBe(false);
  });

  it('caption keys and special switches', () => {
    expect(editionFor('kelvra').ssoCaptionKey).toBe('loginPanel.loginSSOKelvraMessage');
    expect(editionFor('VeltoAD').ssoCaptionKey).toBe('loginPanel.loginSSOVeltoAD');
    expect(editionFor('VeltoAD').ssoLogoThirdWidth).toBe(true);
    expect(editionFor('trevantuat').courierLogin).toBe(true);
    expect(editionFor('sovira').rememberedUserName).toBe(true);
  });
});

describe('derived build values', () => {
  const load = (env: Record<string, string | undefined>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    let mod: typeof import('../editions') | undefined;
    jest.isolateModules(() => {
      mod = require('../editions');
    });
    process.env = saved;
    return mod!;
  };

  it.each([
    ['1', true],
    ['01', false],
    ['true', false],
    ['', false],
  ])('PROD %p -> isProduction %p', (value, expected) => {
    expect(load({ EXPO_PUBLIC_PROD: value }).isProduction).toBe(expected);
  });

  it('getAppVersion appends the display name', () => {
    const mod = load({ EXPO_PUBLIC_APP_CLIENT_VERSION: 'lumbraZen' });
    expect(mod.getAppName()).toBe('* Zentoria');
    expect(mod.getAppVersion()).toMatch(/^\S+ \* Zentoria$/);
    expect(mod.appClientVersion).toBe('lumbraZen');
  });
});
