import type * as DeepLinks from '../../../navigation/deepLinks';
import { normaliseHost } from '../env';

describe('deep-link host settings', () => {
  it.each([
    ['app.brevio.example', 'app.brevio.example'],
    ['App.Brevio.EXAMPLE', 'app.brevio.example'],
    ['https://app.brevio.example', 'app.brevio.example'],
    ['https://app.brevio.example/', 'app.brevio.example'],
    ['HTTPS://App.brevio.example/o/', 'app.brevio.example'],
    [' app.brevio.example:443 ', 'app.brevio.example'],
    ['links.example:8443', 'links.example:8443'],
  ])('%p is the host %p', (setting, host) => expect(normaliseHost(setting)).toBe(host));

  it.each([
    'http://app.brevio.example',
    'app brevio.example',
    'app.brevio.example/x',
    'user@app.brevio.example',
    'app..example',
    '-app.example',
    'app.example?x',
    'https://',
  ])('%p is malformed', (setting) => expect(normaliseHost(setting)).toBeNull());

  const env = process.env;
  afterEach(() => {
    process.env = env;
  });

  function loadLinks(prod: string | undefined): typeof DeepLinks {
    process.env = { ...env, EXPO_PUBLIC_DEEP_LINK_HOST: prod };
    let loaded!: typeof DeepLinks;
    jest.isolateModules(() => {
      loaded = require('../../../navigation/deepLinks');
    });
    return loaded;
  }

  it('open the links of a host written as an address', () => {
    const links = loadLinks('HTTPS://Links.Example/');
    expect(links.prodDeepLink).toBe('https://links.example/o/');
    expect(links.parseDeepLink('https://links.example/o/12/news/34')).toEqual(['12', 'news', '34']);
    expect(links.parseDeepLink('https://stage.brevio.example/o/12/news/34')).not.toBeNull();
  });

  it('report a malformed one once, at load, and keep the default host', () => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const links = loadLinks('links example');
      expect(reported).toHaveBeenCalledTimes(1);
      expect(String(reported.mock.calls[0][0])).toContain('DEEP_LINK_HOST');
      expect(links.prodDeepLink).toBe('https://app.brevio.example/o/');
      for (let i = 0; i < 3; i++) {
        expect(links.parseDeepLink('https://app.brevio.example/o/12/news/34')).not.toBeNull();
      }
      expect(reported).toHaveBeenCalledTimes(1);
    } finally {
      reported.mockRestore();
    }
  });
});
