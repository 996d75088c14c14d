import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'jotai';
import { Suspense, useEffect } from 'react';
import { AppState, Dimensions, Platform, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { SystemStatusBar } from '@/core/platform/system_bars/status_bar';

import { useAppTheme } from './core/app_theme/theme_utility';
import { watchNavigationStack } from './core/navigation/back_navigation';
import { navigatorKey } from './core/navigation/navigator_key';
import { AppNavigator } from './core/navigation/route_generator';
import { openRouteFromAddress } from './core/navigation/web_entry';
import { appStore } from './core/state/cells';
import { closeKeyboard } from './core/utility/close_keyboard';
import { SnackBarHost } from './core/widgets/snackbar_host';
import { isKitRequested, KitNavigator } from './features/dev/kit_entry';

// Without first metrics the provider draws nothing until it has measured: a blank frame after the
// first root's splash on the web, where the platform gives none. It measures and updates right after.
function firstMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return (
    initialWindowMetrics ?? {
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    }
  );
}

export interface AppRootProps {
  /** Called once the navigator has drawn its first screen. */
  onShown?: () => void;
}

// In a page the browser already moves the focus off a field tapped or clicked away from; a handler
// here as well took the mouse's own click on a field and let it go again at once (typing went nowhere).
const releaseFieldOnTap =
  Platform.OS === 'web' ? {} : { onStartShouldSetResponder: () => true, onResponderRelease: closeKeyboard };

/** The app root: one state scope, the navigator with its global key, overlays drawn on its screens. */

export function MyApp({ onShown }: AppRootProps) {
  // Follows the device's light or dark setting; the colour roles are the same in both.
  const theme = useAppTheme();
  const kit = isKitRequested();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') closeKeyboard();
    });
    return () => subscription.remove();
  }, []);
  // After the navigator's own back listener, so on Android the overlays are asked first.
  useEffect(() => watchNavigationStack(), []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={firstMetrics()}>
        <Provider store={appStore.current()}>
          {/* Taps that no control takes land here and release the focused field. */}
          <View style={styles.root} {...releaseFieldOnTap}>
            <NavigationContainer
              ref={navigatorKey}
              theme={theme}
              // Each screen sets a translated title of its own (the layout of the screens).
              documentTitle={{ enabled: false }}
              onReady={() => {
                if (!kit) openRouteFromAddress();
                onShown?.();
              }}
            >
              {kit ? (
                <Suspense fallback={null}>
                  <KitNavigator />
                </Suspense>
              ) : (
                <AppNavigator />
              )}
            </NavigationContainer>
            <SnackBarHost />
          </View>
          <SystemStatusBar style="light" />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = scaledSheet(() => ({ root: { flex: 1 } }));
