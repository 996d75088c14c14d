import { appSettings } from '@/core/config/settings';
import type { TranslationKey } from '@/core/localisation/i18n';
import { pushRoute } from '@/core/navigation/navigation_utils';
import { webViewRoute } from '@/core/navigation/route_names';
import type { AppStore } from '@/core/state/cells';
import { profileStatusColorChange } from '@/features/state/profile_provider';

/** The profile's strip turns dark, then the page opens on top with its title key and address. */
export function goToWebViewScreen(store: AppStore, heading: TranslationKey, link: string): void {
  void profileStatusColorChange(store, true);
  void pushRoute(webViewRoute, { heading, link });
}

/** Both store listings, one a line; the first line ends in a blank. */
export function appShareText(): string {
  const { playStoreLink, appStoreLink } = appSettings();
  return `Play store link : ${playStoreLink} \nApp store link : ${appStoreLink}`;
}
