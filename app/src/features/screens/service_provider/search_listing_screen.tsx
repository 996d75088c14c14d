import { useAtomValue } from 'jotai';
import { lazy, Suspense } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { dimens } from '@/core/app_theme/dimens';
import { getScreenHeight, getScreenWidth } from '@/core/app_theme/screen_size';
import { FavListShimmerWidget } from '@/core/widgets/shimmer_widget/fav_list_shimmer_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import {
  loaderShowingProvider,
  searchVendorListProvider,
  SelectedTab,
  selectedTabBgColor,
} from '@/features/screens/service_provider/notifier/service_provider_notifier';

import { ResultsList } from './results_list';

// The map and its library load only once there is something to put on it.
const MapScreen = lazy(async () => ({ default: (await import('./map/map_screen')).MapScreen }));

function ModifySearch({ heightShare }: { heightShare: number }) {
  return (
    <View style={[styles.centre, { height: getScreenHeight() * heightShare }]} testID="results.modifySearch">
      <TextViewWidget text="modifySearch" fontWeight="600" fontSize={dimens.fontSize15} textAlign="center" />
    </View>
  );
}

// react-native-web hands `inert` to the element: a hidden layer is out of reach of taps, keys and screen readers.
const hiddenLayer = { inert: true, 'aria-hidden': true, pointerEvents: 'none' } as ViewProps;

/**
 * The results body: the map layer, always there but see-through in the list tab (so a built map
 * keeps its state), and over it the list layer in the list tab.
 */
export function SearchListingScreen() {
  const vendors = useAtomValue(searchVendorListProvider.cell);
  const tab = useAtomValue(selectedTabBgColor);
  const isFinished = useAtomValue(loaderShowingProvider);
  const isList = tab === SelectedTab.list;
  const hasResults = vendors.length > 0;
  return (
    <View style={styles.body}>
      <View
        style={[StyleSheet.absoluteFill, { opacity: isList ? 0 : 1 }]}
        {...(isList && hiddenLayer)}
        testID="results.mapLayer"
      >
        {hasResults ? (
          <Suspense fallback={null}>
            <MapScreen />
          </Suspense>
        ) : isFinished ? (
          <ModifySearch heightShare={0.65} />
        ) : null}
      </View>
      {isList ? (
        <View style={StyleSheet.absoluteFill} testID="results.listLayer">
          {hasResults ? (
            <ResultsList vendors={vendors} />
          ) : isFinished ? (
            <View style={{ width: getScreenWidth() }}>
              <ModifySearch heightShare={0.75} />
            </View>
          ) : (
            <FavListShimmerWidget />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
