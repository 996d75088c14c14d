import i18next, { changeLanguage } from 'i18next';

import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

import { initLocalisation, loadTranslationTable, showText, tr } from './i18n';

describe('tr', () => {
  beforeAll(() => initLocalisation());
  afterAll(() => changeLanguage('en'));

  it('loads the table of the current locale only', () => {
    expect(
      ['en', 'es', 'hi'].filter((language) => i18next.hasResourceBundle(language, 'translation')),
    ).toEqual(['en']);
  });

  it('takes only keys of the English table, or texts marked as not keys', () => {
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
    ['en', 'Peterbilt of Dallas', 'Peterbilt of Dallas'],
    ['es', 'Peterbilt of Dallas', 'Peterbilt of Dallas'],
    // A service category name that is also a key shows translated.
    ['es', 'Truck Repair', 'Reparación de camiones'],
    ['hi', 'Select location', 'Select location'],
  ])('in %s shows the marked text %j as %j', async (language, text, shown) => {
    await loadTranslationTable(language);
    await changeLanguage(language);
    expect(tr(showText(text))).toBe(shown);
  });
});
