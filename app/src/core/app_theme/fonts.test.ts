/*
 * Checks which font faces are registered for a locale and which text style a weight gives, before
 * and after loading. Each case runs on new copies of the font and localisation modules, while one
 * loader mock, reset before each case, records the calls. The locale must be set up before any
 * font is loaded.
 */
import type * as I18n from '@/core/localisation/i18n';

import type * as Fonts from './fonts';

const mockLoadAsync = jest.fn<Promise<void>, [Record<string, number>]>();
jest.mock('expo-font', () => ({ loadAsync: (map: Record<string, number>) => mockLoadAsync(map) }));

/** Fresh font and localisation modules on a device set to the locale. */
async function startIn(languageCode: string, regionCode: string): Promise<typeof Fonts> {
  // Empties the module registry, so no family counts as loaded and the locale is worked out again;
  // the mock above outlives this.
  jest.resetModules();
  jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode, regionCode }] }));
  const { initLocalisation } = require('@/core/localisation/i18n') as typeof I18n;
  await initLocalisation();
  return require('./fonts') as typeof Fonts;
}

const faces = (family: string) => ['400', '500', '600', '700', '800'].map((weight) => `${family}-${weight}`);

describe('app fonts', () => {
  beforeEach(() => {
    mockLoadAsync.mockReset();
    mockLoadAsync.mockResolvedValue();
  });

  it.each([
    ['en', 'US', 'PlusJakartaSans'],
    ['es', 'ES', 'PlusJakartaSans'],
    ['hi', 'IN', 'NotoSansDevanagari'],
  ])('%s-%s loads the five weights of %s, once', async (language, region, family) => {
    const fonts = await startIn(language, region);
    await fonts.loadAppFonts();
    await fonts.loadAppFonts();
    // The second call finds the family already recorded and returns before it reaches the loader.
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(mockLoadAsync.mock.calls[0]?.[0] ?? {}).sort()).toEqual(faces(family));
    expect(fonts.appFont('800')).toEqual({ fontFamily: `${family}-800` });
  });

  // Other weights take the nearest face below: 900 gives 800, while 300 has none below it and
  // falls back to 400.
  it.each([
    ['300', '400'],
    ['normal', '400'],
    ['500', '500'],
    ['600', '600'],
    ['bold', '700'],
    ['700', '700'],
    ['800', '800'],
    ['900', '800'],
    [undefined, '400'],
  ] as const)('weight %s draws the %s face', async (weight, face) => {
    const fonts = await startIn('hi', 'IN');
    await fonts.loadAppFonts();
    expect(fonts.appFont(weight)).toEqual({ fontFamily: `NotoSansDevanagari-${face}` });
  });

  it('keeps the platform font at the asked weight when the font cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockLoadAsync.mockRejectedValue(new Error('no such file'));
    const fonts = await startIn('en', 'US');
    expect(fonts.appFont('700')).toEqual({ fontWeight: '700' });
    await fonts.loadAppFonts();
    // The rejected load did not record the family, so the style still names no font family.
    expect(fonts.appFont('700')).toEqual({ fontWeight: '700' });
    expect(warn).toHaveBeenCalledWith('Fonts not loaded:', 'no such file');
  });
});
