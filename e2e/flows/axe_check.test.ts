import { auditScreen } from '../src/axe';
import { expect, test } from '../src/fixtures';

const html = (body: string) =>
  `<!doctype html><html lang="en"><head><title>Check</title></head><body><main><h1>Check</h1>${body}</main></body></html>`;

const label = (foreground: string, background: string) =>
  `<p style="color:${foreground};background:${background};font-size:14px">Find services</p>`;

const devanagariButton = (background: string) =>
  `<button style="width:160px;height:40px;background:${background};border:0"><div style="color:#fff;font-weight:700;font-size:16px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">फिर से कोशिश करें</div></button>`;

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
      name: 'fails a finding of minor impact',
      body: '<a href="#"><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" alt="Find services" width="24" height="24">Find services</a>',
      failures: [/^minor image-redundant-alt/],
      tolerated: [],
    },
    {
      // Laid out as the app's buttons are: axe leaves this label out of its contrast rule altogether.
      name: 'measures the contrast of a Devanagari label axe does not judge',
      body: devanagariButton('#ff9a3c'),
      failures: [/^serious color-contrast.*measured[\s\S]*#ffffff on #ff9a3c/],
      tolerated: [],
    },
    {
      name: 'tolerates a design pair it measured itself',
      body: devanagariButton('#ff850c'),
      failures: [],
      tolerated: [/^#ffffff on #ff850c/],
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
      expect(audit.failures).toHaveLength(failures.length);
      failures.forEach((pattern, index) => expect(audit.failures[index]).toMatch(pattern));
      expect(audit.tolerated).toHaveLength(tolerated.length);
      tolerated.forEach((pattern, index) => expect(audit.tolerated[index]).toMatch(pattern));
    });
  }
});
