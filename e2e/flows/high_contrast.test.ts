import { test } from '../src/fixtures';
import { screenTour, sheetTour } from '../src/screen_tour';

// With more contrast asked for, no contrast pair is tolerated: the check fails on every one.
test.use({ contrast: 'more' });

for (const locale of ['en-US', 'hi-IN']) {
  test.describe(locale, () => {
    test.use({ locale });
    for (const { name, open } of [...screenTour, ...sheetTour]) {
      test(`${name} with more contrast in ${locale} has no contrast finding`, async ({
        page,
        origin,
        checkScreen,
      }) => {
        await open(page, origin);
        await checkScreen(`${name}-more-contrast-${locale}`);
      });
    }
  });
}
