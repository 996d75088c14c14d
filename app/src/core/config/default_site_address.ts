/** Native builds talk to the local service unless the build names another site. */
export const defaultSiteAddress = (): string => 'http://127.0.0.1:8787';
