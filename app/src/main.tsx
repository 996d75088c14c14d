import { registerRootComponent } from 'expo';

import { loadAppFonts } from './core/app_theme/fonts';
import { initLocalisation } from './core/localisation/i18n';
import { connectivityHandler } from './core/navigation/internet_cover';
import { connectivity } from './core/platform/connectivity';
import { preloadImages } from './core/platform/preload_images';
import { styleSystemBars } from './core/platform/system_bars';
import { StoreManager } from './core/storage/store_manager';
import { internetScreenBackground } from './features/screens/internet_screen/internet_screen';
import { MyApp } from './my_app';
import { StartupFailedScreen } from './startup_failed_screen';

/** Start-up: each step completes before the next; the box is open before any screen runs. */
export async function main(): Promise<void> {
  try {
    await initLocalisation();
    await StoreManager.init();
    await StoreManager.createBox();
  } catch (error) {
    // The message names what failed; it never holds a box value.
    console.error('Start-up failed:', error instanceof Error ? error.message : String(error));
    registerRootComponent(StartupFailedScreen);
    return;
  }
  connectivity.subscribe(connectivityHandler);
  void preloadImages([internetScreenBackground]);
  await styleSystemBars();
  // Nothing is drawn before the font is in; a failure only leaves the platform font.
  await loadAppFonts();
  registerRootComponent(MyApp);
}
