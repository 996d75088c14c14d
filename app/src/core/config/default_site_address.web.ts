/** The local service serves the web build beside the API, so the page's own origin is the site. */
export const defaultSiteAddress = (): string => window.location.origin;
