import { useColorScheme } from 'react-native';

import { AppTheme, type AppThemeData } from './theme';

/** The theme matching the device's light or dark setting. */
export function useAppTheme(): AppThemeData {
  return useColorScheme() === 'dark' ? AppTheme.darkTheme : AppTheme.lightTheme;
}
