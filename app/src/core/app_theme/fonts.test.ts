/*
 * Checks that the font table matches the font files and that texts get the right face for a locale
 * and weight. The font module keeps its loaded families in module state and the localisation
 * module fixes the locale when it is set up, so each case that draws a text starts both afresh
 * through one helper, then loads the fonts, then asks for a style. The table's own check reads the
 * font files' bytes instead and needs no locale.
 */
import { readFileSync } from 'node:fs';

import type * as I18n from '@/core/localisation/i18n';

import { fontFaces } from './font_faces';
import type * as Fonts from './fonts';

/**
 * Replaces the loader in the failure case alone; the other cases run the loader that the module
 * resolves to.
 */
const mockLoadFontFaces = jest.fn<Promise<void>, [string]>();

/** Fresh font and localisation modules on a device set to the locale. */
async function startIn(languageCode: string, regionCode: string): Promise<typeof Fonts> {
  // Drops the loaded modules, so a family that an earlier case loaded doesn't count as loaded in
  // this one.
  jest.resetModules();
  // doMock isn't hoisted the way jest.mock is, so it can use the arguments; it must run before the
  // requires below, which read the device's locale through it.
  jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode, regionCode }] }));
  const { initLocalisation } = require('@/core/localisation/i18n') as typeof I18n;
  await initLocalisation();
  // Required only after the localisation is set up, and from the same fresh registry, so the font
  // module sees the locale chosen here.
  return require('./fonts') as typeof Fonts;
}

/** The PostScript name (name table, id 6) of a TrueType file: the name iOS knows an embedded face by. */
function postScriptName(font: Buffer): string {
  // The table count is at byte 4 of the file; the 16-byte table records start at byte 12, so the
  // third one (index 2) is at 12 + 2 × 16 = 44.
  const tables = font.readUInt16BE(4);
  for (let table = 0; table < tables; table++) {
    const record = 12 + table * 16;
    if (font.toString('latin1', record, record + 4) !== 'name') continue;
    const start = font.readUInt32BE(record + 8);
    // The name table's header gives the record count at byte 2 and the start of the string storage
    // at byte 4; its 12-byte records follow from byte 6, and their string offsets count from that
    // storage.
    const strings = start + font.readUInt16BE(start + 4);
    for (let index = 0; index < font.readUInt16BE(start + 2); index++) {
      const entry = start + 6 + index * 12;
      if (font.readUInt16BE(entry + 6) !== 6) continue;
      const text = font.subarray(
        strings + font.readUInt16BE(entry + 10),
        strings + font.readUInt16BE(entry + 10) + font.readUInt16BE(entry + 8),
      );
      // Windows names are UTF-16BE; Macintosh ones single bytes.
      return font.readUInt16BE(entry) === 3
        ? Buffer.from(text).swap16().toString('utf16le')
        : text.toString('latin1');
    }
  }
  throw new Error('no PostScript name');
}

describe('app fonts', () => {
  // One case per face of every family in the table, so a face added there is checked without a
  // change here.
  it.each(Object.values(fontFaces).flatMap((faces) => Object.values(faces)))(
    'the face $name is the PostScript name of its file',
    ({ name, file }) => {
      expect(postScriptName(readFileSync(require.resolve(file)))).toBe(name);
    },
  );

  it.each([
    ['en', 'US', 'PlusJakartaSans'],
    ['es', 'ES', 'PlusJakartaSans'],
    ['hi', 'IN', 'NotoSansDevanagari'],
  ])('%s-%s draws %s, embedded in the build: nothing waits for a file', async (language, region, family) => {
    const fonts = await startIn(language, region);
    await fonts.loadAppFonts();
    expect(fonts.appFont('800')).toEqual({ fontFamily: `${family}-ExtraBold` });
  });

  // The face is the heaviest one not above the asked weight: 900 falls to 800, while 300 has none
  // below it and takes 400. The words bold and normal count as 700 and 400, and an undefined
  // weight takes the default of 400.
  it.each([
    ['300', 'Regular'],
    ['normal', 'Regular'],
    ['500', 'Medium'],
    ['600', 'SemiBold'],
    ['bold', 'Bold'],
    ['700', 'Bold'],
    ['800', 'ExtraBold'],
    ['900', 'ExtraBold'],
    [undefined, 'Regular'],
  ] as const)('weight %s draws the %s face', async (weight, face) => {
    const fonts = await startIn('hi', 'IN');
    await fonts.loadAppFonts();
    expect(fonts.appFont(weight)).toEqual({ fontFamily: `NotoSansDevanagari-${face}` });
  });

  it('keeps the platform font at the asked weight when the faces cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockLoadFontFaces.mockRejectedValue(new Error('no such file'));
    // Registered before the modules start, because the font module binds its loader when it is
    // first required.
    jest.doMock('./fonts_loader', () => ({ loadFontFaces: mockLoadFontFaces }));
    const fonts = await startIn('en', 'US');
    // Before any load the family isn't in the loaded set, so the asked weight passes through with
    // no family name.
    expect(fonts.appFont('700')).toEqual({ fontWeight: '700' });
    // Resolves although the loader rejects: the failure is turned into a warning and the family
    // stays out of the loaded set, so the style below is the same as before the load.
    await fonts.loadAppFonts();
    expect(mockLoadFontFaces).toHaveBeenCalledWith('PlusJakartaSans');
    expect(fonts.appFont('700')).toEqual({ fontWeight: '700' });
    expect(warn).toHaveBeenCalledWith('Fonts not loaded:', 'no such file');
  });
});
