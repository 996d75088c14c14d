import { useIsFocused } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import {
  currentCatalogue,
  indexProvider,
  reloadCatalogueAfterFailure,
  servicesListProvider,
} from '@/core/network/providers/services_list_provider';
import type { AppStore } from '@/core/state/cells';
import { showErrorSnackBar } from '@/core/utility/snackbar';
import { CommonHeadingWidget } from '@/core/widgets/common_heading_widget';
import { ScaffoldWidget } from '@/core/widgets/scaffold_widget';
import { SearchServiceTypeWidget } from '@/core/widgets/upper_widget/search_service_type_widget';
import { search1QueryProvider } from '@/features/state/location_providers';

import { displayServiceCategoriesBottomSheet } from './all_categories_dialog/all_service_categories_dialog';
import { FeaturedBrandsScreenScreen } from './featured_brands/featured_brands_screen';
import { OurServiceScreen } from './services_screen';

/** The home header's service field: the criteria sheet needs the catalogue, so a missing one is loaded again. */
export function homeHeaderAction(store: AppStore): void {
  const catalogue = currentCatalogue(store.get(servicesListProvider.view));
  if (catalogue) {
    void displayServiceCategoriesBottomSheet(catalogue, store, { isFromServiceProvider: false });
    return;
  }
  reloadCatalogueAfterFailure(store);
  showErrorSnackBar('serviceNotLoaded');
}

/** The dashboard's first page: the search header, the service categories and the featured brands. */
export function HomeScreen() {
  const store = useStore();
  const isHomePage = useAtomValue(indexProvider) === 0;
  const isShown = useIsFocused() && isHomePage;
  // Every build keeps the city list loading for the location search.
  useEffect(() => {
    store.get(search1QueryProvider);
  });
  // A catalogue that failed earlier in the run gets another try each time the home comes into view.
  useEffect(() => {
    if (isShown) reloadCatalogueAfterFailure(store);
  }, [isShown, store]);

  return (
    <ScaffoldWidget backgroundColor={ColorSchemeExtension.whiteColor} hideFloatingButton testID="home.screen">
      <SearchServiceTypeWidget
        hintText="service_type"
        prefixIconPath="assets/images/svg_images/ic_filter_search.svg"
        suffixIconPath="assets/images/svg_images/ic_down_arrow.svg"
        isSuffix
        locationIconPath="assets/images/svg_images/ic_locatin_white.svg"
        isHideLocation={false}
        onFieldTap={() => homeHeaderAction(store)}
        bottomCornerRadius={30}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <CommonHeadingWidget text="our_services" />
        <OurServiceScreen />
        <CommonHeadingWidget text="featured_brands" />
        <FeaturedBrandsScreenScreen />
      </ScrollView>
    </ScaffoldWidget>
  );
}

const styles = scaledSheet(() => ({
  content: { paddingHorizontal: w(20), paddingTop: h(20), paddingBottom: h(24), gap: h(12) },
}));
