/** What the mocked settings report; tests change it between cases. */
export const testPlatform = { siteAddress: 'https://site.example' };
