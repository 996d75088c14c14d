import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaledSheet } from '@/core/app_theme/scaled_sheet';

import { AppColumn } from './core/app_theme/app_column';
import { applyMoreContrast } from './core/app_theme/colors_scheme';
import { loadAppFonts } from './core/app_theme/fonts';
import { initLocalisation } from './core/localisation/i18n';
import { loadContrastPreference } from './core/platform/accessibility/contrast_preference';
import { connectivity } from './core/platform/connectivity/connectivity';
import type { ConnectionKind } from './core/platform/connectivity/connectivity_types';
import { nativeSplash } from './core/platform/splash/native_splash';
import { styleSystemBars } from './core/platform/system_bars/system_bars';
import { appStore } from './core/state/app_store';
import { StoreManager } from './core/storage/store_manager';
import { loadScreenSvgAssets } from './core/widgets/svg_widget';
import { isKitRequested } from './features/dev/kit_entry';
import { internetScreenBackground } from './features/screens/internet_screen/internet_screen';
import { startSplash } from './features/screens/splash_screen_animation/splash_navigation';
import { SplashPicture } from './features/screens/splash_screen_animation/splash_screen_animation';
import type { AppRootProps } from './my_app';
import { StartupFailedScreen } from './startup_failed_screen';

// The connectivity handler comes with the navigator; until then there is no cover to put up or take down.
let connectivityHandler: ((kind: ConnectionKind) => void) | undefined;

/**
 * The rest of the app: the root with its navigator, the handler that covers it while offline, the
 * pictures, and the cover's background fetched ahead for a connection lost later.
 */
async function loadApp(): Promise<ComponentType<AppRootProps>> {
  const [{ MyApp }, cover, images] = await Promise.all([
    import('./my_app'),
    import('./core/navigation/internet_cover'),
    import('./core/platform/preload_images/preload_images'),
    loadScreenSvgAssets(),
  ]);
  connectivityHandler = cover.connectivityHandler;
  void images.preloadImages([internetScreenBackground]);
  return MyApp;
}

/**
 * The first root: draws the splash at once and starts its decision, while the rest of the app loads;
 * then the app root takes over under it, and the first splash leaves once the navigator's own splash
 * has been drawn, so no frame goes blank or loses its picture.
 */
export function FirstRoot() {
  const [App, setApp] = useState<ComponentType<AppRootProps>>();
  const [appShown, setAppShown] = useState(false);
  const kit = isKitRequested();
  useEffect(() => {
    if (!kit) startSplash(appStore.current());
    void loadApp().then((app) => setApp(() => app));
  }, [kit]);
  const onShown = useCallback(() => requestAnimationFrame(() => setAppShown(true)), []);
  return (
    <View style={styles.root}>
      {App ? <App onShown={onShown} /> : null}
      {kit || appShown ? null : (
        <View style={StyleSheet.absoluteFill}>
          {/* Only one splash is the splash for tests and screen readers: the navigator's, once there. */}
          <SplashPicture testID={App ? 'splash.first' : 'splash.screen'} />
        </View>
      )}
    </View>
  );
}

const styles = scaledSheet(() => ({ root: { flex: 1 } }));

type StartupOutcome = 'ready' | 'failed';

/**
 * The start-up steps, each completing before the next: the box is open before any screen runs. A box
 * or a localisation that cannot be opened ends in the start-up failure screen.
 */
async function runStartupSteps(): Promise<StartupOutcome> {
  try {
    await initLocalisation();
    await StoreManager.init();
    await StoreManager.createBox();
    // Before the screens after the splash load, so their styles take the colours asked for.
    if (await loadContrastPreference()) applyMoreContrast();
  } catch (error) {
    // The message names what failed; it never holds a box value.
    console.error('Start-up failed:', error instanceof Error ? error.message : String(error));
    return 'failed';
  }
  connectivity.subscribe((kind) => connectivityHandler?.(kind));
  await styleSystemBars();
  // No text is drawn in another font before the app font is in; a failure only leaves the platform font.
  await loadAppFonts();
  return 'ready';
}

// Set by main() before the root is registered.
let startup: Promise<StartupOutcome> | undefined;

// The system's splash leaves once the frame under it has been drawn, never onto a blank screen.
const hideNativeSplashAfterFrame = () => requestAnimationFrame(() => nativeSplash.hide());

/** The registered root: nothing under the system's splash until start-up ends, then its outcome. */
export function AppEntry() {
  const [outcome, setOutcome] = useState<StartupOutcome>();
  useEffect(() => {
    let mounted = true;
    void startup?.then((settled) => mounted && setOutcome(settled));
    return () => {
      mounted = false;
    };
  }, []);
  if (!outcome) return null;
  return (
    <AppColumn>
      <View style={styles.root} onLayout={hideNativeSplashAfterFrame} testID="startup.root">
        {outcome === 'ready' ? <FirstRoot /> : <StartupFailedScreen />}
      </View>
    </AppColumn>
  );
}

/**
 * The entry: registers the root at once, as the phone's host runs "main" as soon as the bundle has
 * been evaluated, and runs the start-up steps under the system's splash meanwhile.
 */
export function main(): Promise<StartupOutcome> {
  nativeSplash.hold();
  startup = runStartupSteps();
  registerRootComponent(AppEntry);
  return startup;
}
