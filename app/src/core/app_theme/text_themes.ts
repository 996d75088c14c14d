/*
 * Builds the ten named text styles of one theme, all in a single colour chosen by the dark flag.
 * Sizes are scaled to the window width at the moment of the call, so a theme that is kept does not
 * follow later window changes.
 */
import type { TextStyle } from 'react-native';

import { sp } from './scaling';

export interface TextTheme {
  displayLarge: TextStyle;
  displayMedium: TextStyle;
  displaySmall: TextStyle;
  headlineMedium: TextStyle;
  headlineSmall: TextStyle;
  titleLarge: TextStyle;
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
  bodySmall: TextStyle;
  labelLarge: TextStyle;
}

/** The app text theme: black texts on the light theme, white on the dark, the largest display size differing. */
export function buildTextTheme(dark: boolean): TextTheme {
  const color = dark ? '#FFFFFF' : '#000000';
  // On a window 720 wide, twice the design width, size 14 comes out as 28.
  const style = (size: number, fontWeight: TextStyle['fontWeight']): TextStyle => ({
    color,
    fontSize: sp(size),
    fontWeight,
  });
  return {
    displayLarge: style(dark ? 96 : 90, '300'),
    displayMedium: style(60, '400'),
    displaySmall: style(48, '400'),
    headlineMedium: style(34, '400'),
    headlineSmall: style(24, '400'),
    titleLarge: style(20, '500'),
    bodyLarge: style(16, '400'),
    bodyMedium: style(14, '400'),
    bodySmall: style(12, '400'),
    labelLarge: style(14, '500'),
  };
}
