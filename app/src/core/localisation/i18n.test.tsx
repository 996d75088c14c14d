import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

import type * as I18n from './i18n';

/** A fresh localisation module on a device set to the locale; records which tables were loaded. */
async function startIn(languageCode: string, regionCode: string): Promise<typeof I18n> {
  jest.resetModules();
  mockLoadedTables.length = 0;
  jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode, regionCode }] }));
  const i18n = require('./i18n') as typeof I18n;
  await i18n.initLocalisation();
  return i18n;
}

const mockLoadedTables: string[] = [];
for (const language of ['en', 'es', 'hi']) {
  jest.doMock(`../../../assets/translations/${language}.json`, () => {
    mockLoadedTables.push(language);
    return jest.requireActual(`../../../assets/translations/${language}.json`);
  });
}

describe('localisation', () => {
  it.each([
    ['en', 'US', 'en'],
    ['es', 'ES', 'es'],
    ['hi', 'IN', 'hi'],
    ['es', 'MX', 'en'],
  ])('on a %s-%s device loads only the %s table', async (language, region, table) => {
    await startIn(language, region);
    expect(mockLoadedTables).toEqual([table]);
  });

  it('takes only keys of the English table, or texts marked as not keys', async () => {
    const { tr } = await startIn('en', 'US');
    // @ts-expect-error a misspelt key does not compile
    expect(tr('no_internt')).toBe('no_internt');
    const fromService: string = 'Peterbilt of Dallas';
    // @ts-expect-error a service text is marked before it is shown
    expect(tr(fromService)).toBe(fromService);
    // @ts-expect-error controls take the same texts
    expect(<TextViewWidget text="see all" />).toBeTruthy();
    expect(tr('see_all')).toBe('See all');
  });

  it.each([
    ['en', 'US', 'Peterbilt of Dallas', 'Peterbilt of Dallas'],
    ['es', 'ES', 'Peterbilt of Dallas', 'Peterbilt of Dallas'],
    // A service category name that is also a key shows translated.
    ['es', 'ES', 'Truck Repair', 'Reparación de camiones'],
    ['hi', 'IN', 'Select location', 'Select location'],
    // Names every object has are texts like any other, not parts of the table.
    ['en', 'US', 'constructor', 'constructor'],
    ['es', 'ES', 'toString', 'toString'],
  ])('in %s-%s shows the marked text %j as %j', async (language, region, text, shown) => {
    const { showText, tr } = await startIn(language, region);
    expect(tr(showText(text))).toBe(shown);
  });
});
