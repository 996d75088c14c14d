/*
 * Draws the header button with an ascending and a descending icon and opens the sort sheet when
 * pressed. The order lives in shared cells: a change of isSortingSelected triggers the redraw, and
 * selectedAscOrDescOrder is then read once to pick the icons.
 */
import { useAtomValue, useStore } from 'jotai';
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { svgPicture } from '@/core/app_theme/pictures/picture_paths';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { r, w } from '@/core/app_theme/scaling';
import { tr } from '@/core/localisation/i18n';
import { SortingOrder } from '@/core/utility/enum';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import {
  isSortingSelected,
  searchVendorListProvider,
  selectedAscOrDescOrder,
} from '@/features/state/service_provider_notifier';

import { sortingScreenDialog } from './sorting_list_dialog';

/** The header's sort button: the direction in force, and the sort sheet once there are results. */
export function SortButton() {
  const store = useStore();
  // The value is dropped; the subscription is what redraws the button when this flag changes, and
  // the direction is read afresh on that render. Without it a new direction could stay undrawn
  // until the vendor list changes.
  useAtomValue(isSortingSelected);
  const vendors = useAtomValue(searchVendorListProvider.cell);
  // Read, not watched: the icons follow a confirmed order, not the choice being made in the sheet.
  const direction = store.get(selectedAscOrDescOrder);
  // Two icons of w(12) side by side take w(24), which fits the w(30) box with its border.
  const iconSize = w(12);
  return (
    <DebouncedButton
      onPressed={() => {
        // With an empty list the press does nothing, though the button still looks and reads the
        // same.
        if (vendors.length > 0) void sortingScreenDialog(store);
      }}
      interval={0}
      accessibilityLabel={tr('sortResults')}
      testID="results.sort"
    >
      <View style={styles.box}>
        <SvgImageWidget
          path={svgPicture(
            direction === SortingOrder.asc ? 'ic_asc_selected.svg' : 'ic_ascending_unselected_pro.svg',
          )}
          width={iconSize}
          height={iconSize}
          fit="contain"
          testID={direction === SortingOrder.asc ? 'results.sort.ascOn' : undefined}
        />
        <SvgImageWidget
          path={svgPicture(
            direction === SortingOrder.desc ? 'ic_desc_select.svg' : 'ic_desc_unselect_pro.svg',
          )}
          width={iconSize}
          height={iconSize}
          fit="contain"
          testID={direction === SortingOrder.desc ? 'results.sort.descOn' : undefined}
        />
      </View>
    </DebouncedButton>
  );
}

const styles = scaledSheet(() => ({
  box: {
    width: w(30),
    height: w(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorSchemeExtension.loginBackgroundColor,
    borderColor: ColorSchemeExtension.serviceTypeBorder,
    borderWidth: 1,
    borderRadius: r(5),
  },
}));
