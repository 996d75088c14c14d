/** Gives the page the locale's language, so a screen reader reads our texts in it. */
export type SetPageLanguage = (locale: string) => void;
/** Gives the page (the browser tab) its title. */
export type SetPageTitle = (title: string) => void;
