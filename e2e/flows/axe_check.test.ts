/*
 * Tests the accessibility audit itself on small made-up pages, without the app. Each case gives a
 * page body and the patterns expected in the audit's two lists: failures, and contrast pairs
 * tolerated because the design fixes them.
 */
import { auditScreen } from '../src/axe';
import { expect, test } from '../src/fixtures';

/**
 * The language, title, main region and heading are there so that page-level rules find nothing and
 * only the body decides the result.
 */
const html = (body: string) =>
  `<!doctype html><html lang="en"><head><title>Check</title></head><body><main><h1>Check</h1>${body}</main></body></html>`;

const label = (foreground: string, background: string) =>
  `<p style="color:${foreground};background:${background};font-size:14px">Find services</p>`;

test.describe('the axe check of the harness', () => {
  const cases = [
    {
      name: 'reports a contrast pair the design fixes instead of failing',
      body: label('#ffffff', '#ff850c'),
      failures: [],
      tolerated: [/^#ffffff on #ff850c \(2\.4\d?:1\).*buttonBackgroundColor/],
    },
    {
      name: 'fails a contrast pair of our own choosing',
      body: label('#ffffff', '#ff9a3c'),
      failures: [/^serious color-contrast/],
      tolerated: [],
    },
    {
      name: 'fails a button without a name',
      body: '<button style="width:40px;height:40px"></button>',
      failures: [/^critical button-name/],
      tolerated: [],
    },
    {
      name: 'passes a page without violations',
      body: label('#1a1528', '#ffffff'),
      failures: [],
      tolerated: [],
    },
  ];
  for (const { name, body, failures, tolerated } of cases) {
    test(name, async ({ page }) => {
      await page.setContent(html(body));
      const audit = await auditScreen(page);
      // The counts come first, so an unexpected extra finding fails too; the patterns are then
      // matched by position.
      expect(audit.failures).toHaveLength(failures.length);
      failures.forEach((pattern, index) => expect(audit.failures[index]).toMatch(pattern));
      expect(audit.tolerated).toHaveLength(tolerated.length);
      tolerated.forEach((pattern, index) => expect(audit.tolerated[index]).toMatch(pattern));
    });
  }
});
