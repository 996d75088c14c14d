/*
 * Draws the home grid of service categories and acts on its tiles. The catalogue loader decides
 * what appears: a shimmer while loading, a message with a retry after a failure, or the tiles. A
 * tap passes the catalogue, the position and the category to navigateToServiceScreen, which opens
 * the criteria sheet, the results page or the location prompt. The chosen category is also kept as
 * the pending search, so it is still there once a place has been picked.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';

import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { showText, type TextLike } from '@/core/localisation/i18n';
import { pushRoute } from '@/core/navigation/navigation_utils';
import { serviceProviderRoute } from '@/core/navigation/route_names';
import type { Category, ServicesResponse } from '@/core/network/model/service_response';
import { servicesListProvider } from '@/core/network/providers/services_list_provider';
import { invalidate, type AppStore } from '@/core/state/cells';
import { useLoader } from '@/core/state/hooks';
import { getCategoryImage, getCategoryName, MobileUnitSelected } from '@/core/utility/enum';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { LoadFailureWidget } from '@/core/widgets/load_failure_widget';
import { ServiceCategoriesShimmerWidget } from '@/core/widgets/shimmer_widget/service_categories_shimmer_widget';
import { selectLocationMessage } from '@/features/screens/location/location_utility';
import { CategoriesBottomModel } from '@/features/state/categories_bottom_model';
import {
  CategoriesProviderState,
  categoriesProvider,
  finalDistance,
  finalSelectedSubcategory,
  mobileUnit,
  selectedCategory,
} from '@/features/state/dialog_state_provider';
import { selectedCityName } from '@/features/state/location_providers';

import { displayServiceCategoriesBottomSheet } from './all_categories_dialog/all_service_categories_dialog';
import { GridChildWidget } from './common_grid_child_widget';

/**
 * Serves as the see-all tile's position and as the number of categories drawn before it. Changing
 * it means changing the positions written out in tileIndexes too.
 */
export const seeAllIndex = 5;
const tileIndexes = [0, 1, 2, 3, 4, seeAllIndex];

/**
 * A category tile's action: the see-all tile opens the criteria sheet; a category starts its search at
 * once when a location is chosen, else asks for one; either way it becomes the pending search.
 */
export function navigateToServiceScreen(
  catalogue: ServicesResponse,
  store: AppStore,
  index: number,
  category: Category | undefined,
): void {
  // Returns before the pending search is touched, so opening the sheet from here does not replace
  // it.
  if (index >= seeAllIndex) {
    void displayServiceCategoriesBottomSheet(catalogue, store, { isFromServiceProvider: false });
    return;
  }
  // A tap on a position without a category counts as an empty name.
  const name = category?.name ?? '';
  // A city is needed to open the results. The four cells are set before the route is pushed, so
  // the results page finds this search and not the last one; the subcategory is emptied because a
  // brand tap may have left its name there.
  if (store.get(selectedCityName) !== '') {
    store.set(finalDistance, 50);
    store.set(mobileUnit, MobileUnitSelected.noSelected);
    store.set(finalSelectedSubcategory, '');
    store.set(selectedCategory, name);
    void pushRoute(serviceProviderRoute);
  } else {
    // Neither the prompt nor the route push is awaited, so the pending search below is recorded
    // without waiting for the user.
    void selectLocationMessage();
  }
  // The old record is cleared first so that the new search replaces it. MobileRepairWidget reads
  // only the first entry, and a leftover one would show the wrong choice.
  if (store.get(categoriesProvider).length > 0) CategoriesProviderState.clearList(store);
  // The two nulls mean no mobile unit choice and no brand filter; a brand tap passes its brand in
  // the last place.
  CategoriesProviderState.addValue(store, new CategoriesBottomModel(name, 50, null, null));
}

/**
 * The home grid: the catalogue's first five categories and the see-all tile, three to a row; after a
 * failed load, a message with another try in place of tiles that would have nothing to open.
 */
export function OurServiceScreen() {
  const store = useStore();
  const loaded = useLoader(servicesListProvider);
  // Both hooks are called above the early returns, so their order stays the same whichever state
  // the loader is in.
  if (loaded.state === 'loading') return <ServiceCategoriesShimmerWidget />;
  if (loaded.state === 'error') {
    return (
      <LoadFailureWidget
        text="categoriesNotLoaded"
        onRetry={() => invalidate(store, servicesListProvider)}
        scope="home.categories"
        style={styles.failure}
      />
    );
  }
  const catalogue = loaded.value;
  const categories = catalogue.data.categoryList.category;

  return (
    <View style={styles.grid} testID="home.categories">
      {tileIndexes.map((index) => {
        // Undefined for the see-all tile and for positions past the end of the list. With three
        // categories, positions 3 and 4 get none and fall back to id -1 and an empty name below,
        // so the grid keeps its six cells.
        const category = index < seeAllIndex ? categories[index] : undefined;
        const isSeeAll = index === seeAllIndex;
        const name: TextLike = isSeeAll
          ? 'see_all'
          : showText(getCategoryName(category?.id ?? -1, category?.name ?? ''));
        return (
          <View key={index} style={styles.cell}>
            <DebouncedButton
              onPressed={() => navigateToServiceScreen(catalogue, store, index, category)}
              interval={0}
              style={styles.button}
              testID={`home.category.${index}`}
              // A position the catalogue has no category for shows an empty tile.
              isHiddenFromAccessibility={name === ''}
            >
              <GridChildWidget
                isShowText
                name={name}
                imagePath={
                  isSeeAll ? 'assets/images/svg_images/ic_see_all.svg' : getCategoryImage(category?.id ?? -1)
                }
              />
            </DebouncedButton>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Cells are a third of the width and square, so the row height follows from the width: a grid 360
 * wide has cells about 120 high.
 */
const styles = scaledSheet(() => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: h(8), marginHorizontal: -w(4) },
  cell: { width: '33.333%', aspectRatio: 1, padding: w(4) },
  button: { flex: 1 },
  failure: { paddingTop: h(16), paddingBottom: h(8) },
}));
