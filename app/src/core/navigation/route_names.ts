/** The route table's names, compared exactly. */
export const landingRoute = '/';
export const loginScreenRoute = 'loginScreenRoute';
export const signupRoute = 'signupRoute';
export const searchLocationLandingRoute = 'searchLocationLandingRoute';
export const searchLocationRoute = 'searchLocationRoute';
export const dashboardRoute = 'dashboardRoute';
export const homeScreenRoute = 'homeScreenRoute';
export const serviceProviderRoute = 'serviceProviderRoute';
export const vendorDetailRoute = 'vendorDetailRoute';
export const webViewRoute = 'webViewRoute';
export const forgotPasswordRoute = 'forgotPasswordRoute';
export const otpRoute = 'otpRoute';
export const splashRoute = 'splashRoute';
export const internetRoute = 'internetRoute';

/** The navigator's own name for the error page; it is not a route of the table. */
export const errorPageRoute = '#errorPage';
