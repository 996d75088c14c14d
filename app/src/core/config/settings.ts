import Constants from 'expo-constants';

import { defaultSiteAddress } from './default_site_address';
import { resolveSettings, type AppSettings, type SettingsInput } from './settings_rules';

let settings: AppSettings | undefined;

/** The build settings from the app config's `extra`, read and checked once. */
export function appSettings(): AppSettings {
  settings ??= resolveSettings((Constants.expoConfig?.extra ?? {}) as SettingsInput, defaultSiteAddress());
  return settings;
}
