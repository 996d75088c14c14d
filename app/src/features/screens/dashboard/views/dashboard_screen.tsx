/*
 * Holds the three main pages behind a bottom bar and starts the loads they share. The shared
 * indexProvider decides which page is visible, which bar item is highlighted and what the page
 * title says. A tap on the bar does not write it directly but through a short timer, so the last
 * of several quick taps wins. Hidden pages stay mounted, and anything that depends on being
 * visible has to check the index as well as the route's focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useAtom, useStore } from 'jotai';
import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorSchemeExtension, withOpacity } from '@/core/app_theme/colors_scheme';
import { svgPicture } from '@/core/app_theme/pictures/picture_paths';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { w } from '@/core/app_theme/scaling';
import { tr } from '@/core/localisation/i18n';
import { pageTitle } from '@/core/navigation/screen_titles';
import { indexProvider, servicesListProvider } from '@/core/network/providers/services_list_provider';
import { setPageTitle } from '@/core/platform/browser/page_identity';
import { readLoader } from '@/core/state/cells';
import { CustomBottomBar } from '@/core/widgets/custom_bottom_bar';
import { borderTopRadius } from '@/core/widgets/decoration';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { BookMarkScreen } from '@/features/screens/bookmark/bookmark_screen';
import { HomeScreen } from '@/features/screens/dashboard/home/home_screen';
import { checkPermissionEnableOrNot } from '@/features/screens/location/location_utility';
import { ProfileScreen } from '@/features/screens/profile/profile_screen';
import { search1QueryProvider } from '@/features/state/location_providers';

/**
 * The position here is the value of indexProvider, and barItems must follow the same order.
 * HomeScreen also relies on being 0.
 */
const pages: readonly ComponentType[] = [HomeScreen, BookMarkScreen, ProfileScreen];

/**
 * Titles are translation keys, used for the bar and for the page title; current is the picture of
 * the selected item.
 */
const barItems = [
  { title: 'home', icon: 'ic_home.svg', current: 'ic_home_colored.svg' },
  { title: 'bookmark', icon: 'ic_fav_home.svg', current: 'ic_fav_select_home.svg' },
  { title: 'profile', icon: 'ic_profile.svg', current: 'ic_profile_colored.svg' },
] as const;

/**
 * Counted from the last tap, since each tap restarts the wait.
 */
export const pageSwitchDelayMs = 10;

// A soft glow of the button colour under the current item's picture.
const highlight = {
  filter: `drop-shadow(5px 5px 7px ${withOpacity(ColorSchemeExtension.buttonBackgroundColor, 0.5)})`,
};

/** Home, bookmarks and profile behind the bottom bar; all three stay built, one is shown. */
export function DashboardScreen() {
  const store = useStore();
  const [index, setIndex] = useAtom(indexProvider);
  // A ref keeps the timer id from one render to the next without causing a render itself.
  const switchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Every build keeps the first loads going and, while no place is chosen, tries the device position.
  useEffect(() => {
    // With no dependency list the effect runs after every render, so whatever is called here must
    // bear being repeated. Reading through the store does not subscribe, so a finished load does
    // not redraw the dashboard by itself.
    store.get(search1QueryProvider);
    void readLoader(store, servicesListProvider);
    checkPermissionEnableOrNot(store);
  });
  // Cancels a waiting switch when the dashboard goes away, so that the timer can't change the
  // shared index afterwards.
  useEffect(() => () => clearTimeout(switchTimer.current), []);
  // The page is named by the tab shown.
  const isShown = useIsFocused();
  // An index outside the list falls back to the home title.
  const pageName = tr(barItems[index]?.title ?? 'home');
  useEffect(() => {
    // Set only while this route has focus, so a tab change under another route does not overwrite
    // that route's title. Coming back turns isShown true again and restores this one.
    if (isShown) setPageTitle(pageTitle(pageName));
  }, [isShown, pageName]);

  const onTap = (tapped: number) => {
    // Tapping item 1 and then item 2 within 10 ms cancels the first timer, so only setIndex(2)
    // runs.
    clearTimeout(switchTimer.current);
    switchTimer.current = setTimeout(() => setIndex(tapped), pageSwitchDelayMs);
  };

  // Hiding a layer by style instead of unmounting it keeps the page's local state across tab
  // changes. Focus belongs to the whole route, so a hidden page still counts as focused; that is
  // why HomeScreen checks the index too.
  return (
    <View style={styles.page} testID="dashboard.screen">
      <View style={styles.pages}>
        {pages.map((Page, position) => (
          <View key={position} style={[styles.layer, position !== index && styles.hidden]}>
            <Page />
          </View>
        ))}
      </View>
      <View style={[styles.bar, borderTopRadius()]} role="navigation">
        <CustomBottomBar
          currentIndex={index}
          onTap={onTap}
          items={barItems.map((item, position) => ({
            title: item.title,
            icon: (
              <View style={position === index ? highlight : undefined} testID={`dashboard.tab.${position}`}>
                <SvgImageWidget
                  path={svgPicture(position === index ? item.current : item.icon)}
                  width={w(24)}
                  height={w(24)}
                  testID={position === index ? `dashboard.tab.${position}.current` : undefined}
                />
              </View>
            ),
          }))}
        />
      </View>
    </View>
  );
}

/**
 * The layers fill the same area on top of each other, so exactly the unhidden one shows. The bar
 * clips its content to keep the rounded top corners visible.
 */
const styles = scaledSheet(() => ({
  page: { flex: 1, backgroundColor: withOpacity(ColorSchemeExtension.whiteColor, 0.9) },
  pages: { flex: 1 },
  layer: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
  bar: { overflow: 'hidden', backgroundColor: ColorSchemeExtension.whiteColor },
}));
