import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'jotai';
import { useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppTheme } from './core/app_theme/theme_utility';
import { watchNavigationStack } from './core/navigation/back_navigation';
import { navigatorKey } from './core/navigation/navigator_key';
import { AppNavigator } from './core/navigation/route_generator';
import { openRouteFromAddress } from './core/navigation/web_entry';
import { appStore } from './core/state/cells';
import { closeKeyboard } from './core/utility/close_keyboard';
import { SnackBarHost } from './core/widgets/snackbar_host';
import { isKitRequested, KitNavigator } from './features/dev/kit_entry';

/** The app root: one state scope, the navigator with its global key, overlays drawn on its screens. */
export function MyApp() {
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
      <SafeAreaProvider>
        <Provider store={appStore.current()}>
          {/* Taps that no control takes land here and release the focused field. */}
          <View style={styles.root} onStartShouldSetResponder={() => true} onResponderRelease={closeKeyboard}>
            <NavigationContainer
              ref={navigatorKey}
              theme={theme}
              onReady={kit ? undefined : openRouteFromAddress}
            >
              {kit ? <KitNavigator /> : <AppNavigator />}
            </NavigationContainer>
            <SnackBarHost />
          </View>
          <StatusBar style="light" />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
