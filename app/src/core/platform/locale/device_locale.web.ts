import type { DeviceLocaleReader } from './device_locale_types';

// The browser's first preferred language tag, read directly: the localisation package's web
// layer works out number formats for every preferred language, which start-up never needs.
export const deviceLocale: DeviceLocaleReader = () => {
  const tag = navigator.languages?.[0] ?? navigator.language;
  if (!tag) return undefined;
  try {
    const { language, region } = new Intl.Locale(tag);
    return { languageCode: language, regionCode: region ?? null };
  } catch {
    const [language = '', region] = tag.split('-');
    return { languageCode: language, regionCode: region ?? null };
  }
};
