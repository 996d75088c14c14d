import { pushRoute } from '@/core/navigation/navigation_utils';
import { serviceProviderRoute } from '@/core/navigation/route_names';
import type { AppStore } from '@/core/state/cells';
import { MobileUnitSelected } from '@/core/utility/enum';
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

import type { BrandModel } from './brand_list';

/**
 * A brand tap: a search of its category for that brand alone, default distance and no mobile-unit
 * choice. It opens the results at once when a place is chosen; otherwise the place prompt comes
 * first and the search waits as the pending one.
 */
export function goToServiceScreen(store: AppStore, brand: BrandModel): void {
  const categoryName = brand.categoryName ?? '';
  if (store.get(selectedCityName) !== '') {
    store.set(finalDistance, 50);
    store.set(mobileUnit, MobileUnitSelected.noSelected);
    void pushRoute(serviceProviderRoute);
  } else {
    void selectLocationMessage();
  }
  const brands = [{ id: brand.id, name: brand.brandName, isSelected: true }];
  if (store.get(categoriesProvider).length > 0) CategoriesProviderState.clearList(store);
  store.set(selectedCategory, categoryName);
  store.set(finalSelectedSubcategory, brand.brandName);
  CategoriesProviderState.addValue(store, new CategoriesBottomModel(categoryName, 50, null, brands));
}
