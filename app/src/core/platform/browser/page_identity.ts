import type { SetPageLanguage, SetPageTitle } from './page_identity_types';

/** A phone's screen has no page language or title: the platform reads each text's own language. */
export const setPageLanguage: SetPageLanguage = () => {};

export const setPageTitle: SetPageTitle = () => {};
