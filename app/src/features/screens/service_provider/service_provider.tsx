/*
 * Draws the results screen: a dark header, a body with the cards or the map, and a floating button
 * that switches between the two. Vendors and the current tab come from shared cells, so a new
 * answer or a tab change redraws header and body together. The header is rendered twice: a copy in
 * the normal flow reserves its height above the body, and a copy laid over the column is the one
 * people see and press. The floating button writes the tab cell, which SearchListingScreen reads
 * to choose its layer.
 */
import { useAtomValue, useStore } from 'jotai';
import { View, type ViewProps } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, r, w } from '@/core/app_theme/scaling';
import { getDeviceTypeTablet } from '@/core/app_theme/screen_size';
import { getNavigateArguments } from '@/core/navigation/navigation_utils';
import { searchServicesList } from '@/core/network/providers/search_services_list';
import { useLoader } from '@/core/state/hooks';
import { cornerRoundedBottomWithShadowDecoration } from '@/core/widgets/decoration';
import { ScaffoldWidget } from '@/core/widgets/scaffold_widget';
import {
  loaderShowingProvider,
  shownVendorList,
  SelectedTab,
  selectedTabBgColor,
} from '@/features/state/service_provider_notifier';

import { AllHoursToggle } from './all_hours_toggle';
import { HeadingUpperWidget } from './heading_upper_widget';
import { ResultsSummary } from './results_summary';
import { SearchListingScreen } from './search_listing_screen';

const locationIcon = 'assets/images/svg_images/ic_locatin_white.svg';

/**
 * Both copies get the same props, so they come out equally tall and the body starts where the
 * drawn header ends.
 */
function ResultsHeader({ routeArgument, shownCount }: { routeArgument: string; shownCount: number }) {
  return (
    <View style={cornerRoundedBottomWithShadowDecoration(0)}>
      <HeadingUpperWidget routeArgument={routeArgument} locationIconPath={locationIcon} />
      <View style={styles.summary}>
        <View style={styles.summaryText}>
          <ResultsSummary shownCount={shownCount} />
        </View>
        <AllHoursToggle />
      </View>
      <View style={{ height: h(getDeviceTypeTablet() ? 10 : 4) }} />
    </View>
  );
}

// The header's first copy only takes its place in the column; the copy drawn on top is the one used.
const layoutOnly = { inert: true, 'aria-hidden': true, pointerEvents: 'none' } as ViewProps;

/** The search results under the dark header, as cards or on the map; the search runs while it is shown. */
export function ServiceProvider({ route }: { route?: { params?: object } }) {
  const store = useStore();
  const routeArgument = getNavigateArguments(route);
  // The result is not used here: the call keeps the search watched while the screen is shown, and
  // the vendors are read from shownVendorList.
  useLoader(searchServicesList);
  const vendors = useAtomValue(shownVendorList);
  const tab = useAtomValue(selectedTabBgColor);
  const isList = tab === SelectedTab.list;
  // The button describes the tab it leads to, not the current one. On the map its bottom offset is
  // h(160), or h(100) on a tablet, when there are vendors, and 0 when there are none.
  const floating = isList
    ? {
        floatingIconPath: 'assets/images/svg_images/ic_map.svg' as const,
        iconSize: 18,
        floatingLabel: 'showMap' as const,
      }
    : {
        floatingIconPath: 'assets/images/svg_images/ic_list.svg' as const,
        iconSize: 15,
        floatingLabel: 'showList' as const,
        floatingRight: w(1),
        floatingBottom: vendors.length > 0 ? h(getDeviceTypeTablet() ? 100 : 160) : 0,
      };
  return (
    <ScaffoldWidget
      backgroundColor={ColorSchemeExtension.searchViewBgColor}
      testID="results.screen"
      {...floating}
      onFloatingPressed={() => {
        if (isList) {
          store.set(selectedTabBgColor, SelectedTab.map);
        } else {
          store.set(selectedTabBgColor, SelectedTab.list);
          // True stands for a finished search, whatever the name suggests; with false and no
          // vendors the list would show its placeholder cards.
          store.set(loaderShowingProvider, true);
        }
      }}
    >
      {/* The drawn header comes first in the document, so the keyboard and screen readers meet it
          before the cards; its z-index keeps it over the list that follows. */}
      <View style={styles.overlay} pointerEvents="box-none">
        <ResultsHeader routeArgument={routeArgument} shownCount={vendors.length} />
        <View style={styles.band} />
      </View>
      <View style={styles.column}>
        <View {...layoutOnly}>
          <ResultsHeader routeArgument={routeArgument} shownCount={vendors.length} />
        </View>
        <SearchListingScreen />
      </View>
    </ScaffoldWidget>
  );
}

/**
 * The band hangs h(18) below the header, over the body; the list layer starts at h(30), so the
 * first card is clear of it.
 */
const styles = scaledSheet(() => ({
  column: { flex: 1 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    paddingHorizontal: w(20),
    paddingTop: h(6),
  },
  summaryText: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  band: {
    height: h(18),
    backgroundColor: ColorSchemeExtension.loginBackgroundColor,
    borderBottomLeftRadius: r(30),
    borderBottomRightRadius: r(30),
  },
}));
