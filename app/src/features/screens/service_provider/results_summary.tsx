import { useAtomValue } from 'jotai';
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h } from '@/core/app_theme/scaling';
import { showText, tr, trFilled } from '@/core/localisation/i18n';
import { searchServicesList } from '@/core/network/providers/search_services_list';
import { useLoader } from '@/core/state/hooks';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { finalDistance, kmsProvider } from '@/features/state/dialog_state_provider';
import { selectedCityName } from '@/features/state/location_providers';
import { loaderShowingProvider } from '@/features/state/service_provider_notifier';

export interface SearchSummary {
  /** Vendors shown. */
  count: number;
  /** The service found more than it sent. */
  isCapped: boolean;
  radius: number;
  unit: string;
  /** The chosen place's name, or the "near me" text for the device position. */
  place: string;
}

/** "42 within 50 miles of Dallas, TX", "100+" for a capped list, "of you" around the device. */
export function searchSummaryText({ count, isCapped, radius, unit, place }: SearchSummary): string {
  const values = {
    count: isCapped ? `${count}+` : count,
    radius,
    unit: tr(unit === 'Km' ? 'unitKm' : 'unitMiles'),
    place,
  };
  return place === tr('nearMe')
    ? trFilled('resultsSummaryNearMe', values)
    : trFilled('resultsSummary', values);
}

/** The line under the results header; announced once a search's list has arrived. */
export function ResultsSummary({ shownCount }: { shownCount: number }) {
  const search = useLoader(searchServicesList);
  const isFinished = useAtomValue(loaderShowingProvider);
  const radius = useAtomValue(finalDistance);
  const unit = useAtomValue(kmsProvider);
  const place = useAtomValue(selectedCityName);
  const vendors = search.state === 'value' ? search.value?.data?.vendors : undefined;
  const text =
    isFinished && vendors
      ? searchSummaryText({
          count: shownCount,
          isCapped: vendors.total > vendors.vendorList.length,
          radius,
          unit,
          place,
        })
      : '';
  return (
    <View style={styles.line} role="status" aria-live="polite" testID="results.summary">
      <TextViewWidget
        text={showText(text)}
        color={ColorSchemeExtension.whiteColor}
        fontSize={dimens.fontSize12}
      />
    </View>
  );
}

const styles = scaledSheet(() => ({
  line: { minHeight: h(20), justifyContent: 'center' },
}));
