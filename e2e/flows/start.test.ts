import { expectHidden, expectVisible, openApp } from '../src/expect';
import { flow, type Locale } from '../src/flow';
import { startOffline } from '../src/offline_start';

const homeTexts: Record<Locale, { ourServices: string; towing: string; seeAll: string }> = {
  'en-US': { ourServices: 'Our services', towing: 'Towing', seeAll: 'See all' },
  'es-ES': { ourServices: 'Nuestros servicios', towing: 'Grúas', seeAll: 'Ver todo' },
  'hi-IN': { ourServices: 'हमारी सेवाएँ', towing: 'टोइंग', seeAll: 'सभी देखें' },
};

for (const locale of Object.keys(homeTexts) as Locale[]) {
  flow(
    `start in ${locale}: splash, then the dashboard with the service's categories`,
    async ({ page, origin, shot }) => {
      const texts = homeTexts[locale];
      await openApp(page, origin);
      await expectVisible(page.getByTestId('splash.screen'));
      const splashShown = Date.now();
      await shot(`splash-${locale}`);
      await expectVisible(page.getByTestId('dashboard.screen'));
      const waited = Date.now() - splashShown;
      if (waited < 1500) throw new Error(`The dashboard came after ${waited} ms, before the 2 s wait`);
      console.log(`    splash to dashboard: ${waited} ms`);
      await expectVisible(page.getByText(texts.ourServices));
      // Id 1 takes our own name, the others the service's.
      await expectVisible(page.getByTestId('home.category.0').getByText(texts.towing));
      await expectVisible(page.getByTestId('home.category.2').getByText('Trailer Repair'));
      await expectVisible(page.getByTestId('home.category.5').getByText(texts.seeAll));
      await expectHidden(page.getByTestId('splash.screen'));
      await shot(`dashboard-${locale}`);
    },
    { locale },
  );
}

flow('an offline start shows the cover, and the dashboard follows once online', async (ctx) => {
  const { page, context, origin, shot } = ctx;
  await startOffline(context);
  await openApp(page, origin);
  await expectVisible(page.getByTestId('internet.screen'));
  await shot('offline-start');
  await page.waitForTimeout(2500);
  await expectVisible(page.getByTestId('internet.screen'));
  await context.setOffline(true);
  await context.setOffline(false);
  await expectHidden(page.getByTestId('internet.screen'));
  await expectVisible(page.getByTestId('dashboard.screen'));
  await expectVisible(page.getByTestId('home.category.0').getByText('Towing'));
});

flow('the bottom bar switches to the bookmark page and back', async ({ page, origin }) => {
  await openApp(page, origin);
  await expectVisible(page.getByTestId('dashboard.screen'));
  await page.getByTestId('bottomBar.item.1').click();
  await expectVisible(page.getByTestId('dashboard.tab.1.current'));
  await expectVisible(page.getByTestId('bookmark.screen'));
  await expectHidden(page.getByTestId('home.screen'));
  await page.getByTestId('bottomBar.item.0').click();
  await expectVisible(page.getByTestId('home.screen'));
});

flow(
  'a failed catalogue leaves the tiles empty and see all explains why',
  async ({ page, origin, service }) => {
    await service.injectFault({ path: 'categories', status: 500 });
    await openApp(page, origin);
    await expectVisible(page.getByTestId('home.category.5').getByText('See all'));
    await expectHidden(page.getByText('Truck Repair'));
    await page.getByTestId('home.category.5').click();
    await expectVisible(page.getByText("Services couldn't be loaded. Please try again later."));
    await page.getByTestId('header.service').click();
    await expectVisible(page.getByText("Services couldn't be loaded. Please try again later."));
  },
);

flow('a category tapped without a location asks for one first', async ({ page, origin }) => {
  await openApp(page, origin);
  await page.getByTestId('home.category.0').getByText('Towing').click();
  await expectVisible(page.getByText('Choose a location'));
  await page.getByTestId('dialog.ok').click();
  await expectHidden(page.getByText('Choose a location'));
  // The location search comes with its own screen; until then its route shows the error page.
  await expectVisible(page.getByText('ERROR!!', { exact: true }));
});

flow(
  'a larger phone lays the home page out the same way',
  async ({ page, origin, shot }) => {
    await openApp(page, origin);
    await expectVisible(page.getByTestId('home.category.5').getByText('See all'));
    const tile = await page.getByTestId('home.category.0').boundingBox();
    // Three tiles to a row, whatever the width.
    if (!tile || tile.width < 412 / 4 || tile.width > 412 / 3) {
      throw new Error(`A tile is ${tile?.width} wide on a 412 wide screen`);
    }
    await shot('dashboard-412x915');
  },
  { viewport: 'largePhone' },
);
