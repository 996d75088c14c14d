import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';

import { loadAppFonts } from './core/app_theme/fonts';
import { initLocalisation } from './core/localisation/i18n';
import { connectivity } from './core/platform/connectivity';
import type { ConnectionKind } from './core/platform/connectivity_types';
import { preloadImages } from './core/platform/preload_images';
import { styleSystemBars } from './core/platform/system_bars';
import { appStore } from './core/state/app_store';
import { StoreManager } from './core/storage/store_manager';
import { loadScreenSvgAssets } from './core/widgets/svg_widget';
import { isKitRequested } from './features/dev/kit_entry';
import { internetScreenBackground } from './features/screens/internet_screen/internet_screen';
import { startSplash } from './features/screens/splash_screen_animation/splash_navigation';
import { SplashPicture } from './features/screens/splash_screen_animation/splash_screen_animation';
import { StartupFailedScreen } from './startup_failed_screen';

// The connectivity handler comes with the navigator; until then there is no cover to put up or take down.
let connectivityHandler: ((kind: ConnectionKind) => void) | undefined;

/** The rest of the app: the root with its navigator, the handler that covers it while offline, the pictures. */
async function loadApp(): Promise<ComponentType> {
  const [{ MyApp }, cover] = await Promise.all([
    import('./my_app'),
    import('./core/navigation/internet_cover'),
    loadScreenSvgAssets(),
  ]);
  connectivityHandler = cover.connectivityHandler;
  return MyApp;
}

/**
 * The first root: draws the splash at once and starts its decision, while the rest of the app loads;
 * then the app root takes over, its navigator on the same splash.
 */
export function FirstRoot() {
  const [App, setApp] = useState<ComponentType>();
  useEffect(() => {
    if (!isKitRequested()) startSplash(appStore.current());
    void loadApp().then((app) => setApp(() => app));
  }, []);
  if (App) return <App />;
  return isKitRequested() ? null : <SplashPicture />;
}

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
  connectivity.subscribe((kind) => connectivityHandler?.(kind));
  void preloadImages([internetScreenBackground]);
  await styleSystemBars();
  // Nothing is drawn before the font is in; a failure only leaves the platform font.
  await loadAppFonts();
  registerRootComponent(FirstRoot);
}
