import { useColorScheme } from 'react-native';

import type { TextTheme } from './text_themes';
import { AppTheme, type AppThemeData } from './theme';

/** The theme matching the device's light or dark setting. */
export function useAppTheme(): AppThemeData {
  return useColorScheme() === 'dark' ? AppTheme.darkTheme : AppTheme.lightTheme;
}

/** The current theme's text theme. */
export function useTextTheme(): TextTheme {
  return useAppTheme().textTheme;
}
