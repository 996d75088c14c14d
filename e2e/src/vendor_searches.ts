import type { Page } from '@playwright/test';

/** The query strings of the app's own vendor searches (GET "vendors"), in the order it sent them. */
export function recordVendorSearches(page: Page): string[] {
  const queries: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith('/api/v2/vendors')) {
      queries.push(url.search.slice(1));
    }
  });
  return queries;
}
