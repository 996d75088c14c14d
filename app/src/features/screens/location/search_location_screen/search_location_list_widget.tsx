/*
 * Shows the cities of the location search under a fixed heading. The list widget reads the loaded
 * cities, the typed query and the failure flag from atoms and chooses one of four bodies from
 * them. In the list body each city becomes a memoised row, and tapping it calls
 * `goToSelectedScreen`, which stores the city and navigates. The opening code is not interpreted
 * here, only handed down from the list to that call.
 */
import { useAtomValue, useStore } from 'jotai';
import { memo } from 'react';
import { FlatList, View } from 'react-native';

import { AppText } from '@/core/app_theme/app_text';
import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { useFrameGeneration } from '@/core/app_theme/per_frame';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import type { StateCityModel } from '@/core/network/model/state_city_model';
import {
  locationLoadFailed,
  reloadLocationsAfterFailure,
} from '@/core/network/providers/location_response_provider';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { HorizontalDividerWidget } from '@/core/widgets/divider_widget/horizontal_divider_widget';
import { LoadFailureWidget } from '@/core/widgets/load_failure_widget';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { SpinningCircleWidget } from '@/features/screens/location/spinning_circle_widget';
import { search1QueryProvider, searchQueryProvider } from '@/features/state/location_providers';

import { goToSelectedScreen, type OpeningCode } from './location_selection';

/**
 * `memo` compares both props by identity, so a row whose city object and code are unchanged is not
 * redrawn when its parent is.
 */
interface ListingSubWidgetProps {
  code: OpeningCode;
  city: StateCityModel;
}

/** One city: the pin, "city, STATE" with the state id in semi-bold, and a faint divider. */
export const ListingSubWidget = memo(function ListingSubWidget({ code, city }: ListingSubWidgetProps) {
  // `useStore` gives the tap handler the store without subscribing the row to any atom.
  const store = useStore();
  // A memoised row follows a change of the design's sizes on its own.
  useFrameGeneration();
  const { cityName, stateId, cityId } = city;
  return (
    <DebouncedButton
      onPressed={() => goToSelectedScreen(store, code, cityName, stateId, cityId)}
      interval={0}
      accessibilityLabel={`${cityName}, ${stateId}`}
      testID={`location.city.${cityId}`}
    >
      <View style={styles.row}>
        <SvgImageWidget path="assets/images/svg_images/ic_location_pin.svg" width={w(16)} height={w(16)} />
        <AppText font="app" weight="400" style={styles.cityText} numberOfLines={2}>
          {`${cityName}, `}
          <AppText font="app" weight="600">
            {stateId}
          </AppText>
        </AppText>
      </View>
      <HorizontalDividerWidget />
    </DebouncedButton>
  );
});

/** The heading "location" over the loading indicator, a failed load's retry, "noLocation" or the cities. */
export function SearchLocationListWidget({ code }: { code: OpeningCode }) {
  const store = useStore();
  const loaded = useAtomValue(search1QueryProvider);
  const query = useAtomValue(searchQueryProvider);
  const isLoadFailed = useAtomValue(locationLoadFailed);
  // Empty both before the cities arrive and when an answer holds none, so the branches below also
  // look at `loaded.state` and the query.
  const cities = loaded.state === 'value' ? loaded.value : [];

  let content;
  // Tested first, because a failed load that leaves no cities would otherwise fall through to the
  // spinner, or to "noLocation" once something is typed.
  if (isLoadFailed) {
    content = (
      <LoadFailureWidget
        text="locationsNotLoaded"
        onRetry={() => reloadLocationsAfterFailure(store)}
        scope="location"
      />
    );
  } else if (cities.length === 0 && (loaded.state === 'loading' || query === '')) {
    // An empty list counts as not loaded yet while nothing is typed.
    content = <SpinningCircleWidget testID="location.loading" />;
  } else if (cities.length === 0) {
    // Reached with a query typed and no load running, for example "zzz" when no city name contains
    // it.
    content = (
      <View style={styles.centre}>
        <TextViewWidget text="noLocation" textAlign="center" testID="location.none" />
      </View>
    );
  } else {
    // The index in the key keeps rows distinct if a city id occurs twice, such as "1.0" and "1.4".
    // `keyboardShouldPersistTaps` set to "handled" lets the first tap pick a row while the
    // keyboard is open, where the default would only close the keyboard.
    content = (
      <FlatList
        data={cities}
        keyExtractor={(city, index) => `${city.cityId}.${index}`}
        renderItem={({ item }) => <ListingSubWidget code={code} city={item} />}
        keyboardShouldPersistTaps="handled"
        testID="location.list"
      />
    );
  }

  return (
    <View style={styles.body}>
      <View role="heading" aria-level={2} accessible style={styles.heading}>
        <TextViewWidget text="location" fontWeight="700" fontSize={dimens.fontSize16} />
      </View>
      {content}
    </View>
  );
}

/**
 * `flex: 1` on the body gives the list a bounded height to scroll in. On the city text it takes
 * the width left beside the pin, so a long name wraps there.
 */
const styles = scaledSheet(() => ({
  body: { flex: 1, paddingHorizontal: w(20) },
  heading: { paddingVertical: h(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(10), paddingVertical: h(12) },
  cityText: { flex: 1, color: ColorSchemeExtension.loginBackgroundColor, fontSize: dimens.fontSize14 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
