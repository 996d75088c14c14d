/*
 * Shows the bottom sheet in which a search is put together: category, brands, mobile unit choice
 * and distance, with buttons to find or clear. Opening it first restores the pending criteria in
 * the store and then mounts the sheet, so the first render already has them. The steps exchange
 * their choices through shared atoms, not props; only the category array and the origin flag are
 * handed down. The footer reads the same atoms to decide whether its buttons work, and passes the
 * store on to the find and clear steps.
 */
import { useAtomValue, useStore } from 'jotai';
import { useWindowDimensions, View, type ViewProps } from 'react-native';

import { ColorSchemeExtension, withOpacity } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import type { Category, ServicesResponse } from '@/core/network/model/service_response';
import type { AppStore } from '@/core/state/cells';
import { commonBottomSheetDialog } from '@/core/widgets/common_bottom_sheet_dialog';
import { CommonHeadingWidget } from '@/core/widgets/common_heading_widget';
import {
  borderColorDisplay,
  borderTopRadius,
  cornerRoundedWithTwoSideRadius,
} from '@/core/widgets/decoration';
import { ElevatedButtonOutlineWidget } from '@/core/widgets/elevated_button_outline_widget';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { selectLocationMessage } from '@/features/screens/location/location_utility';
import { categoriesProvider, selectedIndexProvider } from '@/features/state/dialog_state_provider';
import { selectedCityName } from '@/features/state/location_providers';

import { CategoriesWidget } from './categories_widget';
import {
  callServiceProviderSearchApi,
  getFinalSelectedData,
  isCriteriaComplete,
  resetBottomSheetValue,
} from './criteria_steps';
import { DistanceScreen } from './distance_screen';
import { MobileRepairWidget } from './mobile_repair_widget';

interface SheetProps {
  categories: readonly Category[];
  /**
   * True when the results screen is beneath the sheet. Find then only closes the sheet, and clear
   * searches the same category again; when false, find also opens the results and clear collapses
   * everything.
   */
  isFromServiceProvider: boolean;
}

/** Clear and find; both wait for an expanded category that is the pending one. */
export function BottomButtonWidget({ categories, isFromServiceProvider }: SheetProps) {
  const store = useStore();
  // A position in `categories`, or -1 for none, so this array must have the same order as the one
  // the list renders and the restore step searches.
  const expanded = useAtomValue(selectedIndexProvider);
  const pending = useAtomValue(categoriesProvider)[0];
  const isEnabled = isCriteriaComplete(categories, expanded, pending);
  // The city is read at the moment of the press, so a change made while the sheet is open counts.
  // With an empty city nothing is confirmed and the pending criteria stay as they are.
  const find = () => {
    if (store.get(selectedCityName) !== '') callServiceProviderSearchApi(store, isFromServiceProvider);
    else void selectLocationMessage({ isNotFromBottomSheet: false });
  };
  return (
    <View style={[styles.buttons, borderColorDisplay(buttonBorder), borderTopRadius()]}>
      <ElevatedButtonOutlineWidget
        text="clear_filters"
        width={w(150)}
        fontSize={dimens.fontSize15}
        isEnabled={isEnabled}
        onPressed={() => resetBottomSheetValue(store, isFromServiceProvider)}
        testID="sheet.clear"
      />
      <ElevatedButtonWidget
        text="find_service"
        width={w(150)}
        fontSize={dimens.fontSize15}
        fontWeight="700"
        isDarkHighlight
        isEnabled={isEnabled}
        onPressed={find}
        testID="sheet.find"
      />
    </View>
  );
}

/**
 * One source for the button row's height and the room the list leaves for it: the list pads its
 * end by this plus h(30), so changing one without the other would hide the last category.
 */
const footerHeight = () => h(60);
const buttonBorder = withOpacity(ColorSchemeExtension.buttonDisableBackgroundColor, 0.15);

// The sheet opens on its heading, so the keyboard and screen readers start at its top rather than
// on the first of its check boxes; Tab goes on from there. Focused by script only: no ring.
const startsFocus = { tabIndex: -1, dataSet: { initialFocus: true } } as ViewProps;

function ServiceCategoriesSheet({ categories, isFromServiceProvider }: SheetProps) {
  // The height follows the window when it is resized or rotated: 800 high gives a sheet of 760.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, cornerRoundedWithTwoSideRadius(20), { height: height * 0.95 }]}>
      <View style={styles.criteria}>
        <View {...startsFocus} style={styles.heading}>
          <CommonHeadingWidget text="service_type" />
        </View>
        <MobileRepairWidget />
        <DistanceScreen />
      </View>
      <CategoriesWidget categories={categories} footerHeight={footerHeight()} />
      <View style={styles.bottom} testID="sheet.footer">
        <BottomButtonWidget categories={categories} isFromServiceProvider={isFromServiceProvider} />
      </View>
    </View>
  );
}

/**
 * Opens the criteria sheet for the catalogue, its pending criteria first put back to the last
 * confirmed search. From the results screen (the default) find only closes the sheet.
 */
export function displayServiceCategoriesBottomSheet(
  catalogue: ServicesResponse,
  store: AppStore,
  { isFromServiceProvider = true } = {},
): Promise<undefined> {
  const categories = catalogue.data.categoryList.category;
  // Must come before the sheet is built. A confirmed category that is not in the catalogue gives
  // position -1, so nothing is expanded and both buttons start disabled.
  getFinalSelectedData(store, categories);
  return commonBottomSheetDialog(
    <ServiceCategoriesSheet categories={categories} isFromServiceProvider={isFromServiceProvider} />,
    { label: 'service_type', isScrollControlled: true },
  );
}

/**
 * The footer is positioned absolutely and takes no room in the column, so the list runs on beneath
 * it to the sheet's lower edge.
 */
const styles = scaledSheet(() => ({
  sheet: { overflow: 'hidden' },
  heading: { outlineStyle: 'solid', outlineWidth: 0 },
  criteria: { paddingHorizontal: w(20), paddingTop: h(20), gap: h(14) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttons: {
    height: footerHeight(),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
}));
