/*
 * Shows the current search criteria as one tappable row and opens the sheet that changes them. The
 * category and brands are subscribed to, so the tile follows a change made elsewhere, while the
 * service catalogue is looked up only on a tap. When no catalogue is at hand, the tap asks for a
 * reload instead of opening the sheet.
 */
import { useAtomValue, useStore } from 'jotai';
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, r, w } from '@/core/app_theme/scaling';
import { showText, tr } from '@/core/localisation/i18n';
import {
  currentCatalogue,
  reloadCatalogueAfterFailure,
  servicesListProvider,
} from '@/core/network/providers/services_list_provider';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { displayServiceCategoriesBottomSheet } from '@/features/screens/dashboard/home/all_categories_dialog/all_service_categories_dialog';
import { finalSelectedSubcategory, selectedCategory } from '@/features/state/dialog_state_provider';

const { whiteColor } = ColorSchemeExtension;
/**
 * A function rather than a constant, so the scaled size is worked out when the tile renders and
 * not once at import.
 */
const iconSize = () => h(18);

/** The confirmed category and brands in the results header; a tap reopens the criteria sheet. */
export function CategoryTileWidget() {
  const store = useStore();
  const category = useAtomValue(selectedCategory);
  const brands = useAtomValue(finalSelectedSubcategory);
  // An empty category means that none has been chosen, and the tile then names 'Truck Repair'
  // instead of showing an empty chip.
  const shown = category === '' ? tr('Truck Repair') : tr(showText(category));
  const openCriteria = () => {
    // Read through the store at the moment of the tap, so the sheet gets the latest catalogue
    // without this tile rendering again whenever it changes.
    const catalogue = currentCatalogue(store.get(servicesListProvider.view));
    if (catalogue)
      void displayServiceCategoriesBottomSheet(catalogue, store, { isFromServiceProvider: true });
    else reloadCatalogueAfterFailure(store);
  };
  // Empty parts are filtered out of the spoken label: with no brands it is the service type and
  // the category joined by one comma, with no trailing separator.
  return (
    <DebouncedButton
      onPressed={openCriteria}
      interval={0}
      accessibilityLabel={[tr('service_type'), shown, brands].filter(Boolean).join(', ')}
      testID="results.category"
    >
      <View style={styles.tile}>
        <SvgImageWidget
          path="assets/images/svg_images/ic_filter_search.svg"
          width={iconSize()}
          height={iconSize()}
          fit="contain"
        />
        <View style={styles.chip}>
          <TextViewWidget
            text={showText(shown)}
            color={whiteColor}
            fontSize={dimens.fontSize12}
            maxLines={1}
          />
        </View>
        <View style={styles.brands}>
          <TextViewWidget
            text={showText(brands)}
            color={whiteColor}
            fontSize={dimens.fontSize12}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        <SvgImageWidget
          path="assets/images/svg_images/ic_down_arrow.svg"
          width={iconSize()}
          height={iconSize()}
          fit="contain"
        />
      </View>
    </DebouncedButton>
  );
}

/**
 * The chip may shrink when its category name is long, and the brands fill the remaining width,
 * which keeps the down arrow at the right edge.
 */
const styles = scaledSheet(() => ({
  tile: {
    height: w(45),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(10),
    backgroundColor: ColorSchemeExtension.serviceProviderBgColor,
    borderColor: ColorSchemeExtension.serviceProviderStrokeColor,
    borderWidth: 1,
    borderRadius: r(10),
  },
  chip: {
    marginHorizontal: w(8),
    paddingHorizontal: w(8),
    paddingVertical: h(4),
    backgroundColor: ColorSchemeExtension.loginBackgroundColor,
    borderColor: ColorSchemeExtension.searchBorderColor,
    borderWidth: 1,
    borderRadius: r(10),
    flexShrink: 1,
  },
  brands: { flex: 1 },
}));
