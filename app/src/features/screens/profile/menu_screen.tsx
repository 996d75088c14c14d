/*
 * Builds the profile menu from a table of entries, each pairing a picture and a label with the
 * action it runs. The table is made once at module load, so actions receive the store when
 * pressed. The screen filters the table by the session, draws a row per remaining entry below the
 * distance unit, and feeds the scroll view's measurements to the cue laid over it.
 */
import { useAtomValue, useStore } from 'jotai';
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import type { SvgFile } from '@/core/app_theme/pictures/picture_paths';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, r, w } from '@/core/app_theme/scaling';
import { appSettings } from '@/core/config/settings';
import type { TranslationKey } from '@/core/localisation/i18n';
import { sessionProvider } from '@/core/network/client/session';
import { openStoreReview } from '@/core/platform/store_review/store_review';
import type { AppStore } from '@/core/state/cells';
import { focusClearance } from '@/core/widgets/focus_clearance';
import { shareApp } from '@/core/widgets/share_text_sheet';
import { VerticalSpaceWidget } from '@/core/widgets/space_widget/vertical_space_widget';

import { appShareText, goToWebViewScreen } from './menu_actions';
import { cueFadeHeight, ScrollCue, useScrollExtent } from './menu_scroll_cue';
import { MenuSubItemWidget } from './menu_sub_item_widget';
import { MilesKmWidget } from './miles_km_widget';
import { deleteAccountApi } from './session_actions';

interface MenuEntry {
  icon: SvgFile;
  /**
   * Serves as the row's text, its React key and the end of its test ID, so two entries must not
   * share a label.
   */
  label: TranslationKey;
  run: (store: AppStore) => void;
  /**
   * Left out means shown to everyone: for a guest `!undefined` is true and the row stays, while
   * `!true` drops it.
   */
  membersOnly?: boolean;
}

/**
 * The outer call runs at module load, the inner one on a press, so the settings are read only
 * then. The path is appended with no separator, hence its leading slash.
 */
const webPage =
  (heading: TranslationKey, path: string) =>
  (store: AppStore): void =>
    goToWebViewScreen(store, heading, appSettings().siteAddress + path);

// "get_listed" and "advertise_business" open the same page under their own titles.
export const menuEntries: readonly MenuEntry[] = [
  { icon: 'ic_get_listed.svg', label: 'get_listed', run: webPage('get_listed', '/advertise') },
  { icon: 'ic_partners.svg', label: 'partners', run: webPage('partners', '/partners') },
  {
    icon: 'ic_advertise.svg',
    label: 'advertise_business',
    run: webPage('advertise_business', '/advertise'),
  },
  { icon: 'ic_share.svg', label: 'share_friends', run: () => void shareApp(appShareText()) },
  { icon: 'ic_rate_us.svg', label: 'rate_us', run: () => void openStoreReview() },
  { icon: 'ic_help.svg', label: 'help_support', run: webPage('help_support', '/contact') },
  { icon: 'ic_terms.svg', label: 'terms_use', run: webPage('terms_use', '/tou') },
  { icon: 'ic_privacy.svg', label: 'privacyPolicy', run: webPage('privacyPolicy', '/privacy') },
  {
    icon: 'ic_del.svg',
    label: 'delete_account',
    run: (store) => void deleteAccountApi(store),
    membersOnly: true,
  },
];

/**
 * A function, so the scaled height is worked out during rendering rather than at import.
 */
const gap = () => h(5);

/** The distance unit and the menu entries on one card; deletion only for a signed-in user. */
export function MenuScreen() {
  const store = useStore();
  // Subscribed rather than read once, so the deletion row comes or goes when the session changes
  // while the menu is open.
  const isMember = useAtomValue(sessionProvider).isLogged;
  const { extent, scrollProps } = useScrollExtent();
  // The cue is positioned against this outer view and comes after the scroll view, so it is drawn
  // on top. With a viewport of 600, content of 800 and an offset of 100, 200 is hidden, the thumb
  // is 600 * 600 / 800 = 450 high (if above its minimum), and its top is 100 / 200 * 150 = 75.
  return (
    <View style={styles.scroll}>
      <ScrollView
        {...scrollProps}
        style={[styles.scroll, focusClearance(cueFadeHeight())]}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="menu.screen"
      >
        <View style={styles.card}>
          <MilesKmWidget />
          {menuEntries
            .filter((entry) => isMember || !entry.membersOnly)
            .map((entry) => (
              <Fragment key={entry.label}>
                <VerticalSpaceWidget height={gap()} />
                <MenuSubItemWidget
                  icon={entry.icon}
                  label={entry.label}
                  onPressed={() => entry.run(store)}
                  testID={`menu.${entry.label}`}
                />
              </Fragment>
            ))}
        </View>
      </ScrollView>
      <ScrollCue {...extent} />
    </View>
  );
}

const styles = scaledSheet(() => ({
  scroll: { flex: 1 },
  content: { padding: w(12) },
  card: { backgroundColor: ColorSchemeExtension.colorProfileCard, borderRadius: r(10), padding: w(8) },
}));
