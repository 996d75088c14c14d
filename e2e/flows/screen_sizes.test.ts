import { expect, test } from '../src/fixtures';
import { unreachableControls } from '../src/reach';
import { panelTour, screenTour, sheetTour } from '../src/screen_tour';

const sizes = [
  { name: 'desktop', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
  // 1280 × 800 at 200 % zoom: half the CSS pixels, each drawn twice as large.
  { name: 'zoom-200', viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 },
  // 1280 wide at 400 %: the narrowest window a page must reflow to.
  { name: 'reflow-320', viewport: { width: 320, height: 256 }, deviceScaleFactor: 4 },
];

for (const { name: size, viewport, deviceScaleFactor } of sizes) {
  test.describe(size, () => {
    test.use({ viewport, deviceScaleFactor, hasTouch: false });
    for (const { name, open } of [...screenTour, ...sheetTour, ...panelTour]) {
      test(`${name} at ${size} has every control within reach and passes the axe check`, async ({
        page,
        origin,
        checkScreen,
      }) => {
        await open(page, origin);
        await checkScreen(`${name}-${size}`);
        expect(await unreachableControls(page)).toEqual([]);
      });
    }
  });
}
