import { tr, type TranslationKey } from '@/core/localisation/i18n';

import {
  dashboardRoute,
  errorPageRoute,
  forgotPasswordRoute,
  homeScreenRoute,
  internetRoute,
  landingRoute,
  loginScreenRoute,
  otpRoute,
  searchLocationLandingRoute,
  searchLocationRoute,
  serviceProviderRoute,
  signupRoute,
  vendorDetailRoute,
  webViewRoute,
} from './route_names';

// The splash has no name of its own: the app's name is its title.
const titleKeys: Readonly<Record<string, TranslationKey>> = {
  [landingRoute]: 'titleWelcome',
  [loginScreenRoute]: 'signIn',
  [signupRoute]: 'signup',
  [searchLocationLandingRoute]: 'chooseLocation',
  [searchLocationRoute]: 'searchLocation',
  [dashboardRoute]: 'home',
  [homeScreenRoute]: 'home',
  [serviceProviderRoute]: 'titleResults',
  [vendorDetailRoute]: 'titleVendor',
  [webViewRoute]: 'titleWebPage',
  [forgotPasswordRoute]: 'forgotPasswordWithoutMark',
  [otpRoute]: 'otp',
  [internetRoute]: 'titleNoInternet',
  [errorPageRoute]: 'titleError',
};

/** The screen's name as a screen reader announces it: its title, or the app's name. */
export const screenName = (routeName: string): string => tr(titleKeys[routeName] ?? 'appName');

/** The page title for a screen's name: "Haulmark – Results". */
export const pageTitle = (name: string): string =>
  name === tr('appName') ? name : `${tr('appName')} – ${name}`;
