/*
 * Checks which environments `appConfig` accepts and what the config then holds. Each case passes
 * its own plain object as the environment, so no case depends on another. Refused and accepted
 * builds come first, then the iOS and Android entries that follow from the site address and the
 * variant.
 */
import { appConfig } from '../../../app.config';

describe('app config', () => {
  const release = { APP_VARIANT: 'production' };

  // The blank case is marked as production by the EAS profile instead of `APP_VARIANT`, and its
  // two spaces count as no address.
  it.each([
    ['no site address', release],
    ['plain http', { ...release, EXPO_PUBLIC_SITE_ADDRESS: 'http://haulmark.app' }],
    ['the phone itself', { ...release, EXPO_PUBLIC_SITE_ADDRESS: 'https://127.0.0.1:8787' }],
    ['not an address', { ...release, EXPO_PUBLIC_SITE_ADDRESS: 'haulmark.app' }],
    ['blank', { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_SITE_ADDRESS: '  ' }],
    [
      'an insecure image base',
      {
        ...release,
        EXPO_PUBLIC_SITE_ADDRESS: 'https://haulmark.app',
        EXPO_PUBLIC_IMAGE_BASE_ADDRESS: 'http://img.haulmark.app/',
      },
    ],
  ])('refuses a production build with %s', (_, env) => {
    // The variable's name is left open, since the site address or the image base can be the cause.
    expect(() => appConfig(env)).toThrow(
      /A production build needs EXPO_PUBLIC_\w+ set to the service's https:\/\//,
    );
  });

  const builds: [string, Record<string, string>][] = [
    ['production over https', { ...release, EXPO_PUBLIC_SITE_ADDRESS: 'https://haulmark.app' }],
    [
      'the EAS production profile',
      { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_SITE_ADDRESS: 'https://haulmark.app' },
    ],
    [
      'development on the local service',
      { APP_VARIANT: 'development', EXPO_PUBLIC_SITE_ADDRESS: 'http://127.0.0.1:8787' },
    ],
    ['a local build without settings', {}],
  ];
  it.each(builds)('builds %s', (_, env) => {
    // Without settings the address stays empty, and `resolveSettings` fills it from the default
    // when the app runs.
    expect(appConfig(env).extra?.siteAddress).toBe(env.EXPO_PUBLIC_SITE_ADDRESS ?? '');
  });

  it('opens vendor permalinks as app links only for an https site domain', () => {
    const linked = appConfig({ EXPO_PUBLIC_SITE_ADDRESS: 'https://haulmark.app' });
    expect(linked.ios?.associatedDomains).toEqual(['applinks:haulmark.app']);
    expect(linked.android?.intentFilters).toEqual([
      expect.objectContaining({
        autoVerify: true,
        data: [{ scheme: 'https', host: 'haulmark.app', pathPrefix: '/vendors/' }],
      }),
    ]);
    // The last address shows that https alone is not enough: a loopback host gets no app links
    // either.
    for (const site of ['', 'http://127.0.0.1:8787', 'https://localhost:8787']) {
      const local = appConfig({ EXPO_PUBLIC_SITE_ADDRESS: site });
      expect([local.ios?.associatedDomains, local.android?.intentFilters]).toEqual([undefined, undefined]);
    }
  });

  it('allows plain http to local addresses on iOS only outside store and test builds', () => {
    const ats = (env: Record<string, string>) => appConfig(env).ios?.infoPlist?.NSAppTransportSecurity;
    // Development leaves the entry out altogether, while preview and production must state the
    // refusal explicitly.
    expect(ats({ APP_VARIANT: 'development' })).toBeUndefined();
    for (const env of [
      { APP_VARIANT: 'preview' },
      { ...release, EXPO_PUBLIC_SITE_ADDRESS: 'https://haulmark.app' },
    ]) {
      expect(ats(env)).toEqual({ NSAllowsArbitraryLoads: false });
    }
  });
});
