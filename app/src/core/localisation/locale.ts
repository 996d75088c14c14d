export const supportedLocales = ['en-US', 'es-ES', 'hi-IN'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];
export const fallbackLocale: SupportedLocale = 'en-US';

export interface DeviceLocale {
  languageCode: string | null;
  regionCode: string | null;
}

/** The first supported locale with the same language and country; en-US when none has both. */
export function matchLocale(device: DeviceLocale | undefined): SupportedLocale {
  const match = supportedLocales.find((locale) => {
    const [language, country] = locale.split('-');
    return language === device?.languageCode && country === device?.regionCode?.toUpperCase();
  });
  return match ?? fallbackLocale;
}

/** Tables are looked up by the language code alone. */
export const languageCodeOf = (locale: SupportedLocale) => locale.split('-')[0] as string;
