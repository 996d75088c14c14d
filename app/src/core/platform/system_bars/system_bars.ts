import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { StyleSystemBars } from './system_bars_types';

/** Light navigation-bar buttons on Android; the status bar is styled by <StatusBar> in the root. */
export const styleSystemBars: StyleSystemBars = async () => {
  if (Platform.OS === 'android') NavigationBar.setStyle('light');
};
