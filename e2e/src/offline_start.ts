import type { BrowserContext } from '@playwright/test';

/**
 * Makes the page believe the device starts without a connection, while the app itself still loads:
 * `navigator.onLine` reads false until the browser's next "online" event (sent by setOffline(false)).
 */
export async function startOffline(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
    let forced = true;
    window.addEventListener('online', () => (forced = false), { capture: true, once: true });
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get(this: Navigator) {
        return forced ? false : Boolean(real?.get?.call(this));
      },
    });
  });
}
