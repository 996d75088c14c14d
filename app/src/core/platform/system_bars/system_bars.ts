import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

/** Light navigation-bar buttons on Android; the status bar is styled by <StatusBar> in the root. */
export async function styleSystemBars(): Promise<void> {
  if (Platform.OS === 'android') NavigationBar.setStyle('light');
}
