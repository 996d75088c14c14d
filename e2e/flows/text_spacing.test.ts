/*
 * Opens a few screens in English and Hindi, applies the reader's text spacing and looks for
 * cut-off text and controls out of reach.
 */
import { expect, test } from '../src/fixtures';
import { unreachableControls } from '../src/reach';
import { screenTour, sheetTour } from '../src/screen_tour';
import { applyTextSpacing, clippedTexts } from '../src/text_spacing';

/**
 * A name that matches no tour entry is dropped without an error, so renaming a screen there
 * quietly removes its tests here.
 */
const screens = [...screenTour, ...sheetTour].filter(({ name }) =>
  ['home', 'results', 'vendor-page'].includes(name),
);

for (const locale of ['en-US', 'hi-IN']) {
  test.describe(locale, () => {
    test.use({ locale });
    for (const { name, open } of screens) {
      test(`${name} with the reader's text spacing clips no text, keeps every control within reach and passes the axe check`, async ({
        page,
        origin,
        checkScreen,
      }) => {
        await open(page, origin);
        await applyTextSpacing(page);
        await checkScreen(`${name}-text-spacing-${locale}`);
        // Comparing with an empty list makes a failure print the offending entries.
        expect(await clippedTexts(page)).toEqual([]);
        expect(await unreachableControls(page)).toEqual([]);
      });
    }
  });
}
