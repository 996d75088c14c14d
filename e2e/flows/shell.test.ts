import { expectCount, expectHidden, expectVisible, openApp } from '../src/expect';
import { flow } from '../src/flow';

flow('an unknown route shows the error page with its two texts', async ({ page, origin, shot }) => {
  await openApp(page, origin, 'noSuchRoute');
  await expectVisible(page.getByText('ERROR!!', { exact: true }));
  await expectVisible(page.getByText("Seems the route you've navigated to doesn't exist!!"));
  await shot('error-page');
});

flow('a route name in the wrong case shows the error page', async ({ page, origin }) => {
  await openApp(page, origin, 'InternetRoute');
  await expectVisible(page.getByText('ERROR!!', { exact: true }));
});

flow('going offline puts one no-internet cover up and coming back takes it down', async (ctx) => {
  const { page, context, origin, shot } = ctx;
  await openApp(page, origin, 'noSuchRoute');
  await expectVisible(page.getByText('ERROR!!', { exact: true }));
  await context.setOffline(true);
  await expectVisible(page.getByTestId('internet.screen'));
  await context.setOffline(false);
  await context.setOffline(true);
  await expectCount(page.getByTestId('internet.screen'), 1);
  await shot('no-internet-cover');
  await context.setOffline(false);
  await expectHidden(page.getByTestId('internet.screen'));
  await expectVisible(page.getByText('ERROR!!', { exact: true }));
});
