/**
 * Every path of the remote service, relative to the site address + `apiBasePath`. The local
 * service answers on the same ones, so they live together here.
 */
export const apiBasePath = '/api/v2/';

export const apiPaths = {
  categories: 'categories',
  locations: 'locations',
  vendors: 'vendors',
  /** + vendor id, then optionally a review suffix */
  vendor: 'vendor/',
  reviewListSuffix: '/reviews',
  reviewPostSuffix: '/review',
  preferredListing: 'preferred-listing',
  preferred: 'preferred',
  /** + vendor id */
  preferredItem: 'preferred/',
  login: 'login',
  register: 'register',
  forgotPassword: 'forgot-password',
  resetPassword: 'reset-password',
  logout: 'logout',
  deleteAccount: 'delete_me',
  me: 'me',
  profile: 'profile',
  tokenRefresh: 'token-refresh',
} as const;
