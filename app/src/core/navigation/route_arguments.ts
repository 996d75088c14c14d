import type { TranslationKey } from '@/core/localisation/i18n';

import type {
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
  splashRoute,
  vendorDetailRoute,
  webViewRoute,
} from './route_names';

// The codes travel as text in the route's argument, so they keep the values screens were opened with.

/** Where the login screen was opened from, which says where a sign-in returns to. */
export const LoginOrigin = {
  /** The way in: the landing screen's Login button, sign-out, account deletion, a forced sign-out. */
  entry: '0',
  /** No screen opens the login with it any more; it reads as `entry`. */
  formerEntry: '1',
  bookmarks: '2',
  profile: '3',
  reviews: '4',
} as const;
export type LoginOriginCode = (typeof LoginOrigin)[keyof typeof LoginOrigin];

/** Where the location search was opened from. */
export const LocationOpening = {
  /** The first-run location screen after a registration: a picked place leads to the dashboard. */
  firstRun: '0',
  homeHeader: '1',
  resultsHeader: '2',
  chooseLocationPrompt: '3',
} as const;
export type LocationOpeningCode = (typeof LocationOpening)[keyof typeof LocationOpening];

/** Where the results were opened from, when not from the home page's tiles; any code makes back open the dashboard. */
export const ResultsOrigin = {
  criteriaSheet: '2',
  locationList: '5',
} as const;
export type ResultsOriginCode = (typeof ResultsOrigin)[keyof typeof ResultsOrigin];

/** A service page: its title's text key and address. */
export interface WebPageArgument {
  heading: TranslationKey;
  link: string;
}

/** Each route's argument; `undefined` where a route may be opened without one. */
export type RouteArgumentMap = {
  [landingRoute]: undefined;
  [loginScreenRoute]: LoginOriginCode | undefined;
  [signupRoute]: undefined;
  [searchLocationLandingRoute]: typeof LocationOpening.firstRun;
  [searchLocationRoute]: LocationOpeningCode;
  [dashboardRoute]: undefined;
  [homeScreenRoute]: undefined;
  [serviceProviderRoute]: ResultsOriginCode | undefined;
  /** The vendor's id. */
  [vendorDetailRoute]: string;
  [webViewRoute]: WebPageArgument;
  [forgotPasswordRoute]: undefined;
  /** The e-mail address of the code screen's link. */
  [otpRoute]: string;
  [splashRoute]: undefined;
  [internetRoute]: undefined;
};

export type RouteName = keyof RouteArgumentMap;

/** What a screen's route carries; `null` when it was opened without an argument. */
export interface RouteParams<A = RouteArgumentMap[RouteName]> {
  argumentsData?: A | null;
}

/** The stack's parameters by route name, as the navigator and its key see them. */
export type RootStackParamList = { [R in RouteName]: RouteParams<RouteArgumentMap[R]> } & {
  [errorPageRoute]: undefined;
};

// Hooks such as useNavigation() take the stack's parameters without being told.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's own way to type its hooks
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the interface only names the list
    interface RootParamList extends RootStackParamList {}
  }
}
