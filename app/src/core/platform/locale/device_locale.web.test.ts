/*
 * Puts a made-up navigator in place, reads the locale from it and passes the result on to
 * matchLocale, so the browser's tag and the supported locale it ends on are checked together.
 */
import { matchLocale } from '@/core/localisation/locale';

import { deviceLocale } from './device_locale.web';

/**
 * An empty list with a language given reaches the fallback to navigator.language. The property
 * stays configurable so that the next test can define it again.
 */
function preferring(languages: readonly string[], language = languages[0] ?? '') {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages, language } });
}

describe('the browser locale', () => {
  // The whole descriptor is kept, so the property goes back as it was defined and not just with
  // its old value.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => original && Object.defineProperty(globalThis, 'navigator', original));

  // The tags a browser may send, and the supported locale each ends on.
  it.each([
    [['es-ES', 'en-US'], { languageCode: 'es', regionCode: 'ES' }, 'es-ES'],
    [['hi-IN'], { languageCode: 'hi', regionCode: 'IN' }, 'hi-IN'],
    [['es-MX', 'es-ES'], { languageCode: 'es', regionCode: 'MX' }, 'en-US'],
    [['es-419'], { languageCode: 'es', regionCode: '419' }, 'en-US'],
    [['hi'], { languageCode: 'hi', regionCode: null }, 'en-US'],
    [['zh-Hant-TW'], { languageCode: 'zh', regionCode: 'TW' }, 'en-US'],
    [['en-us'], { languageCode: 'en', regionCode: 'US' }, 'en-US'],
  ])('%j reads as %j and gets %s', (languages, locale, supported) => {
    preferring(languages);
    expect(deviceLocale()).toEqual(locale);
    // The first tag alone counts: es-MX ahead of es-ES ends on en-US, although es-ES is supported.
    expect(matchLocale(deviceLocale())).toBe(supported);
  });

  it('falls back to the single language, and to none', () => {
    preferring([], 'es-ES');
    expect(deviceLocale()).toEqual({ languageCode: 'es', regionCode: 'ES' });
    preferring([], '');
    expect(deviceLocale()).toBeUndefined();
  });

  it('reads a tag Intl refuses by its parts', () => {
    // The underscore makes Intl.Locale throw; splitting at the hyphens still gives "es" and "ES".
    preferring(['es-ES-x_y']);
    expect(matchLocale(deviceLocale())).toBe('es-ES');
  });
});
