import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'jotai';
import { useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from './core/dialogs/overlay_host';
import { navigatorKey } from './core/navigation/navigator_key';
import { AppNavigator } from './core/navigation/route_generator';
import { openRouteFromAddress } from './core/navigation/web_entry';
import { appStore } from './core/state/cells';
import { closeKeyboard } from './core/utility/close_keyboard';

/** The app root: one state scope, the navigator with its global key, the overlay stack above it. */
export function MyApp() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') closeKeyboard();
    });
    return () => subscription.remove();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={appStore}>
          {/* Taps that no control takes land here and release the focused field. */}
          <View style={styles.root} onStartShouldSetResponder={() => true} onResponderRelease={closeKeyboard}>
            <NavigationContainer ref={navigatorKey} onReady={openRouteFromAddress}>
              <AppNavigator />
            </NavigationContainer>
            <OverlayHost />
          </View>
          <StatusBar style="light" />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
