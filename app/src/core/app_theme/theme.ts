import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { ColorSchemeExtension, type ColorRoles } from './colors_scheme';
import { buildTextTheme, type TextTheme } from './text_themes';

/** A navigation theme that also carries the colour roles and the text theme. */
export interface AppThemeData extends Theme {
  roles: ColorRoles;
  textTheme: TextTheme;
  /** The title bar's look; screens draw their own bars, but the values are shared. */
  titleBar: { backgroundColor: string; iconColor: string; titleColor: string; titleSize: number };
  dialogBackgroundColor: string;
  selectionColor: string;
}

function build(dark: boolean): AppThemeData {
  const base = dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      primary: '#000000',
      // The light theme keeps its base's page colour; the dark one is black.
      background: dark ? '#000000' : base.colors.background,
      card: dark ? '#FFFFFF' : '#000000',
      text: dark ? '#FFFFFF' : '#000000',
      border: '#000000',
    },
    roles: ColorSchemeExtension,
    textTheme: buildTextTheme(dark),
    titleBar: {
      backgroundColor: dark ? '#FFFFFF' : '#000000',
      iconColor: '#000000',
      titleColor: '#000000',
      titleSize: 20,
    },
    dialogBackgroundColor: '#000000',
    selectionColor: '#FFFFFF',
  };
}

let light: AppThemeData | undefined;
let dark: AppThemeData | undefined;

/** Each theme is built at its first use and never rebuilt. */
export const AppTheme = {
  get lightTheme(): AppThemeData {
    return (light ??= build(false));
  },
  get darkTheme(): AppThemeData {
    return (dark ??= build(true));
  },
};
