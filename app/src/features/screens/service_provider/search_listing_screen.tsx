import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h } from '@/core/app_theme/scaling';
import { getScreenHeight, getScreenWidth } from '@/core/app_theme/screen_size';
import { tr } from '@/core/localisation/i18n';
import { startNewSearch } from '@/core/network/providers/search_services_list';
import { LazyCode, type LazyCodeView, useLazyCode } from '@/core/platform/lazy_code/lazy_code';
import { useAnnouncement } from '@/core/utility/announcement';
import { LoadFailureWidget } from '@/core/widgets/load_failure_widget';
import { FavListShimmerWidget } from '@/core/widgets/shimmer_widget/fav_list_shimmer_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import {
  loaderShowingProvider,
  searchFailedProvider,
  shownVendorList,
  openAllHoursOnly,
  SelectedTab,
  selectedTabBgColor,
} from '@/features/state/service_provider_notifier';

import type * as mapScreenModule from './map/map_screen';
import { ResultsList } from './results_list';

type MapScreenCode = typeof mapScreenModule;

/**
 * A finished search without vendors to show: "no results" for an empty answer, a retry after a
 * failed one, and a word of its own when only the 24-hour choice leaves none.
 */
function NoResults({ heightShare }: { heightShare: number }) {
  const store = useStore();
  const isFailed = useAtomValue(searchFailedProvider);
  const isAllHoursOnly = useAtomValue(openAllHoursOnly);
  const noneText = isAllHoursOnly ? 'noneOpen24Hours' : 'modifySearch';
  // The failure box says its own; "no results" is said here as it appears.
  useAnnouncement(isFailed ? null : tr(noneText));
  return (
    <View
      style={[styles.centre, { height: getScreenHeight() * heightShare }]}
      testID={isFailed ? undefined : 'results.modifySearch'}
    >
      {isFailed ? (
        <LoadFailureWidget
          text="resultsNotLoaded"
          onRetry={() => startNewSearch(store)}
          scope="results"
          style={styles.failure}
        />
      ) : (
        <TextViewWidget text={noneText} fontWeight="600" fontSize={dimens.fontSize15} textAlign="center" />
      )}
    </View>
  );
}

// react-native-web hands `inert` to the element: a hidden layer is out of reach of taps, keys and screen readers.
const hiddenLayer = { inert: true, 'aria-hidden': true, pointerEvents: 'none' } as ViewProps;
// Laid out at its full size (the map keeps its camera) but not drawn: a see-through map still costs
// the compositor every frame of a list scroll.
const notDrawn = { opacity: 0, visibility: 'hidden' } as ViewStyle;

const mapScreenCode = new LazyCode(() => import('./map/map_screen'));

/**
 * The map screen's code, asked for from the frame after the first results were drawn: the map's
 * build (and its library, which loads later still) does not hold up the first cards. It is not a
 * lazy part left to suspend: React holds back what a suspended part reveals, by up to 300 ms.
 */
function useMapScreenAfterPaint(hasResults: boolean): LazyCodeView<MapScreenCode> {
  const [isAsked, setAsked] = useState(false);
  useEffect(() => {
    if (!hasResults) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAsked(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      setAsked(false);
    };
  }, [hasResults]);
  const view = useLazyCode(mapScreenCode, isAsked);
  return hasResults && isAsked ? view : { ...view, value: undefined, isFailed: false };
}

/**
 * The results body: the map layer, always there but see-through in the list tab (so a built map
 * keeps its state), and over it the list layer in the list tab.
 */
export function SearchListingScreen() {
  const vendors = useAtomValue(shownVendorList);
  const isAllHoursOnly = useAtomValue(openAllHoursOnly);
  const tab = useAtomValue(selectedTabBgColor);
  const isFinished = useAtomValue(loaderShowingProvider);
  const isList = tab === SelectedTab.list;
  const hasResults = vendors.length > 0;
  const mapScreen = useMapScreenAfterPaint(hasResults);
  const MapScreen = mapScreen.value?.MapScreen;
  return (
    <View style={styles.body}>
      <View
        style={[StyleSheet.absoluteFill, isList && notDrawn]}
        {...(isList && hiddenLayer)}
        testID="results.mapLayer"
      >
        {MapScreen ? (
          <MapScreen key={isAllHoursOnly ? 'allHoursOnly' : 'all'} />
        ) : mapScreen.isFailed ? (
          <LoadFailureWidget text="mapNotLoaded" onRetry={mapScreen.retry} scope="results.map" />
        ) : isFinished && !hasResults ? (
          <NoResults heightShare={0.65} />
        ) : null}
      </View>
      {isList ? (
        <View style={styles.listLayer} testID="results.listLayer">
          {hasResults ? (
            <ResultsList vendors={vendors} />
          ) : isFinished ? (
            <View style={{ width: getScreenWidth() }}>
              <NoResults heightShare={0.75} />
            </View>
          ) : (
            <FavListShimmerWidget />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = scaledSheet(() => ({
  // The no-results box is taller than what is left under the header: the body clips it.
  body: { flex: 1, overflow: 'hidden' },
  // The list keeps its gap under the header inside the body, so the map has one size in both tabs
  // (a map resized at the tap is drawn anew before it can show).
  listLayer: { position: 'absolute', top: h(30), right: 0, bottom: 0, left: 0 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  // Centred in the box like the no-results text, not hung from the top.
  failure: { paddingTop: 0, paddingHorizontal: 0 },
}));
