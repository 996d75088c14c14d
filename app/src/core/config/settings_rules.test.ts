/*
 * Checks how `resolveSettings` fills, keeps or refuses the build settings. Unset values are
 * derived from the default site address, given ones come back unchanged, and an unacceptable one
 * throws instead of falling back.
 */
import { resolveSettings } from './settings_rules';

describe('resolveSettings', () => {
  it('fills unset settings from the default site address', () => {
    // The default's closing slash is dropped before `/images/` is added, which would otherwise
    // give a double slash. The contact takes the host without its port, and the store ids have no
    // fallback.
    expect(resolveSettings({ siteAddress: '' }, 'http://127.0.0.1:8787/')).toEqual({
      siteAddress: 'http://127.0.0.1:8787',
      contactAddress: 'listings@127.0.0.1',
      imageBaseAddress: 'http://127.0.0.1:8787/images/',
      playStoreLink: 'http://127.0.0.1:8787',
      appStoreLink: 'http://127.0.0.1:8787',
      playStoreId: '',
      appStoreId: '',
    });
  });

  it('keeps the given settings', () => {
    const given = {
      siteAddress: 'https://haulmark.example',
      contactAddress: 'listings@haulmark.example',
      imageBaseAddress: 'https://img.haulmark.example/',
      playStoreLink: 'https://play.example/app',
      appStoreLink: 'https://apps.example/app',
      playStoreId: 'com.haulmark.app',
      appStoreId: '123',
    };
    expect(resolveSettings(given, 'http://127.0.0.1:8787')).toEqual(given);
  });

  // The empty default would itself be refused, so these pass only if the given address is used.
  it.each(['http://localhost:8081', 'http://127.0.0.5', 'http://[::1]:8787', 'https://10.0.0.2'])(
    'accepts %s',
    (siteAddress) => expect(resolveSettings({ siteAddress }, '').siteAddress).toBe(siteAddress),
  );

  // The loopback pattern is anchored at both ends, so `127.0.0.1.example.com` does not match.
  it.each([
    ['plain http to another host', { siteAddress: 'http://haulmark.example' }],
    ['a host that only starts like loopback', { siteAddress: 'http://127.0.0.1.example.com' }],
    ['a private address over http', { siteAddress: 'http://192.168.1.4:8787' }],
    ['another scheme', { siteAddress: 'ftp://127.0.0.1' }],
    ['no address at all', { siteAddress: 'haulmark' }],
    ['an insecure image base', { siteAddress: 'https://a.example', imageBaseAddress: 'http://img.example/' }],
    ['a contact that is no address', { siteAddress: 'https://a.example', contactAddress: 'listings' }],
    [
      'a contact that adds a recipient',
      { siteAddress: 'https://a.example', contactAddress: 'a@a.example,b@evil.example' },
    ],
    [
      'a contact that adds a header',
      { siteAddress: 'https://a.example', contactAddress: 'a@a.example?bcc=b@b' },
    ],
  ])('refuses %s', (_, input) => {
    // The default is valid here, so the error can only come from the input.
    expect(() => resolveSettings(input, 'http://127.0.0.1:8787')).toThrow(/Setting \w+/);
  });
});
