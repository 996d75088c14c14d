/*
 * Loads small hand-written pages into the browser and checks how auditScreen sorts what it finds
 * there. The audit returns three lists of strings: failures, tolerated contrast pairs and
 * knownOverlaps. The helpers build page bodies from a text, its colours and a box laid over it,
 * and a table pairs each body with the patterns expected in the lists. The loop at the end turns
 * each row into a test, so a new rule of the audit needs only a new row. No app is opened, so the
 * outcome depends on the markup alone.
 */
import { auditScreen } from '../src/axe';
import { expect, test } from '../src/fixtures';

/**
 * The language, title, main landmark and heading keep the frame itself free of axe findings. The
 * tests count failures exactly, so a finding from the frame would break the rows that expect none.
 */
const html = (body: string) =>
  `<!doctype html><html lang="en"><head><title>Check</title></head><body><main><h1>Check</h1>${body}</main></body></html>`;

/**
 * At 14px and normal weight this is small text, which needs a contrast of 4.5:1. White on #ff9a3c
 * gives about 2.1:1 and falls short, while #1a1528 on white gives about 17.8:1 and passes.
 */
const label = (foreground: string, background: string) =>
  `<p style="color:${foreground};background:${background};font-size:14px">Find services</p>`;

// A text with something laid over it, as a sheet's backdrop or a live region spread over the page lies.
const covered = (cover: string, text = label('#1a1528', '#ffffff')) =>
  `<div style="position:relative">${text}<div style="position:absolute;inset:0;${cover}"></div></div>`;
/**
 * Black at 40% lets the text shine through, so the colours the text declares are no longer the
 * ones seen. Rows that need a box hiding the text completely use the opaque #1a1528 instead.
 */
const backdrop = 'background:rgba(0,0,0,0.4)';
// A box over the lower part of a text only, as a sticky bar over a row scrolled partly under it.
const lowerPart = 'top:40%;bottom:-20px;';
/**
 * It stands beside the covered text, not around it. The rows combine it with aria-hidden to show
 * that both are needed: an open modal alone, or a hidden text alone, still fails.
 */
const modalSheet =
  '<div role="dialog" aria-modal="true" aria-label="Sort by" style="position:fixed;left:0;right:0;bottom:0;background:#fff;color:#1a1528"><h2>Sort by</h2></div>';

// A box inside the map's area, as a marker stands over what the basemap draws at its place.
const inMap = (text: string) => `<div data-testid="map.screen">${covered(backdrop, text)}</div>`;
/**
 * The class is what marks this as a place name. The same box over an ordinary paragraph in
 * map.screen fails, and so does this text under a box outside map.screen.
 */
const placeName = '<div class="map-label" style="color:#3f3a33;background:#fff;font-size:11px">Dallas</div>';

/**
 * The background sits on the button and the text colour on the clipped div inside, so the two
 * halves of the pair come from different elements. Bold 16px is still below the size of large
 * text, so 4.5:1 applies here too.
 */
const devanagariButton = (background: string) =>
  `<button style="width:160px;height:40px;background:${background};border:0"><div style="color:#fff;font-weight:700;font-size:16px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">फिर से कोशिश करें</div></button>`;

test.describe('the axe check of the harness', () => {
  // Patterns are matched by position, so a row with several findings must list them in the order
  // the audit returns them. The live region row closes the style attribute inside its cover
  // string, which is how aria-live ends up as an attribute of the covering div.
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
    {
      name: 'fails a text whose contrast axe left unjudged under a box laid over it',
      body: covered(backdrop),
      failures: [/^serious color-contrast-unjudged[\s\S]*"?p"?.*bgOverlap, under div/],
      tolerated: [],
    },
    {
      name: 'passes a text wholly hidden under an opaque box, as one scrolled under a header is: nothing of it shows',
      body: covered('background:#1a1528'),
      failures: [],
      tolerated: [],
    },
    {
      name: 'passes a text partly under an opaque bar: the part that shows is judged in its own colours',
      body: covered(`${lowerPart}background:#1a1528`),
      failures: [],
      tolerated: [],
    },
    {
      name: 'measures a text partly under an opaque bar and fails the part that shows when it falls short',
      body: covered(`${lowerPart}background:#1a1528`, label('#ffffff', '#ff9a3c')),
      failures: [/^serious color-contrast.*measured[\s\S]*#ffffff on #ff9a3c/],
      tolerated: [],
    },
    {
      name: 'fails a text partly under a see-through box',
      body: covered(`${lowerPart}${backdrop}`),
      failures: [/^serious color-contrast-unjudged[\s\S]*bgOverlap, under div/],
      tolerated: [],
    },
    {
      name: 'fails a text under a see-through live region spread over it',
      body: covered('pointer-events:none" aria-live="polite'),
      failures: [/^serious color-contrast-unjudged[\s\S]*bgOverlap/],
      tolerated: [],
    },
    {
      name: "fails a text under a modal sheet's backdrop while it stays in the accessibility tree",
      body: `${covered(backdrop)}${modalSheet}`,
      failures: [/^serious color-contrast-unjudged/],
      tolerated: [],
    },
    {
      name: 'fails a hidden text under a box laid over it while no modal is open',
      body: `<div aria-hidden="true">${covered(backdrop)}</div>`,
      failures: [/^serious color-contrast-unjudged/],
      tolerated: [],
    },
    {
      name: "passes a text under a modal sheet's backdrop that is hidden from the accessibility tree",
      body: `<div aria-hidden="true">${covered(backdrop)}</div>${modalSheet}`,
      failures: [],
      tolerated: [],
    },
    {
      name: "reports a place name under a box of the map's instead of failing",
      body: inMap(placeName),
      failures: [],
      tolerated: [],
      known: [/^\.map-label under div in map\.screen: a marker/],
    },
    {
      name: "fails any other text under a box of the map's",
      body: inMap(label('#1a1528', '#ffffff')),
      failures: [/^serious color-contrast-unjudged[\s\S]*under div in map\.screen/],
      tolerated: [],
    },
    {
      name: 'fails a place name under a box outside the map',
      body: covered(backdrop, placeName),
      failures: [/^serious color-contrast-unjudged/],
      tolerated: [],
    },
  ];
  // A row without known expects no known overlap at all, because the empty default is checked like
  // the other lists.
  for (const { name, body, failures, tolerated, known = [] } of cases) {
    test(name, async ({ page }) => {
      await page.setContent(html(body));
      const audit = await auditScreen(page);
      // The length is checked first because the loop below looks only at positions that have a
      // pattern. Without it an unexpected extra finding, or any finding in a row that expects
      // none, would go unnoticed.
      expect(audit.failures).toHaveLength(failures.length);
      failures.forEach((pattern, index) => expect(audit.failures[index]).toMatch(pattern));
      expect(audit.tolerated).toHaveLength(tolerated.length);
      tolerated.forEach((pattern, index) => expect(audit.tolerated[index]).toMatch(pattern));
      expect(audit.knownOverlaps).toHaveLength(known.length);
      known.forEach((pattern, index) => expect(audit.knownOverlaps[index]).toMatch(pattern));
    });
  }
});
