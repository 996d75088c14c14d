import type { SetPageLanguage, SetPageTitle } from './page_identity_types';

export const setPageLanguage: SetPageLanguage = (locale) => {
  document.documentElement.lang = locale;
};

/** The tab's title: the app's name and the screen shown. */
export const setPageTitle: SetPageTitle = (title) => {
  document.title = title;
};
