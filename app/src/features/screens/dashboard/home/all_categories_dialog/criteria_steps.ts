import { goToBack, pushRoute } from '@/core/navigation/navigation_utils';
import { ResultsOrigin } from '@/core/navigation/route_arguments';
import { serviceProviderRoute } from '@/core/navigation/route_names';
import type { BrandList, Category } from '@/core/network/model/service_response';
import { startNewSearch } from '@/core/network/providers/search_services_list';
import type { AppStore } from '@/core/state/cells';
import { MobileUnitSelected } from '@/core/utility/enum';
import type { SelectedBrandListModel } from '@/features/state/brand_model';
import { CategoriesBottomModel } from '@/features/state/categories_bottom_model';
import {
  CategoriesProviderState,
  finalDistance,
  finalSelectedSubcategory,
  mobileUnit,
  pendingCriteria,
  selectedCategory,
  selectedIndex,
  selectedIndexProvider,
} from '@/features/state/dialog_state_provider';

import { distance } from './distance_list';

const hasBrands = (record: CategoriesBottomModel) => (record.selectedBrands?.length ?? 0) > 0;

/** The brand tick step: an entry keeps its place in the pending record, a new one goes to the front. */
export function updateRadioButton(brand: BrandList, store: AppStore, isSelected = true): void {
  const entry: SelectedBrandListModel = { id: brand.id, name: brand.name, isSelected };
  const record = pendingCriteria(store);
  if (!record) {
    CategoriesProviderState.addValue(store, new CategoriesBottomModel('', 50, null, [entry]));
    return;
  }
  if (record.selectedBrands && hasBrands(record)) {
    const at = record.selectedBrands.findIndex((touched) => touched.id === brand.id);
    if (at >= 0) record.selectedBrands.splice(at, 1);
    record.selectedBrands.splice(Math.max(at, 0), 0, entry);
  } else {
    record.selectedBrands = [entry];
  }
  CategoriesProviderState.insertValue(store, record);
}

/** The category header tap: another category forgets the brands ticked so far; a second tap collapses. */
export function categoryViewExpandedOrNot(store: AppStore, name: string, position: number): void {
  const record = pendingCriteria(store);
  if (record) {
    if (record.categoryName !== name && hasBrands(record)) record.selectedBrands = [];
    record.categoryName = name;
    CategoriesProviderState.insertValue(store, record);
  } else {
    CategoriesProviderState.addValue(store, new CategoriesBottomModel(name, 50));
  }
  store.set(selectedIndexProvider, (expanded) => (expanded === position ? -1 : position));
}

/** Find and clear need an expanded category that is the pending one. */
export function isCriteriaComplete(
  categories: readonly Category[],
  expanded: number,
  pending?: CategoriesBottomModel,
) {
  return expanded !== -1 && pending !== undefined && pending.categoryName === categories[expanded]?.name;
}

/** Brand names compare without case or blanks: "BlueBird" is the confirmed "Blue Bird". */
const comparable = (name: string) => name.toLowerCase().replace(/\s/g, '');

/** The restore step: the pending record goes back to the last confirmed search before the sheet opens. */
export function getFinalSelectedData(store: AppStore, categories: readonly Category[]): void {
  const confirmedName = store.get(selectedCategory);
  const position = categories.findIndex((category) => category.name === confirmedName);
  store.set(selectedIndexProvider, position);
  const record = pendingCriteria(store);
  if (!record) return;
  record.categoryName = confirmedName;
  const confirmedDistance = store.get(finalDistance);
  const stop = distance.indexOf(confirmedDistance);
  store.set(selectedIndex, stop === -1 ? 1 : stop);
  record.distance = confirmedDistance;
  record.mobileUnitChoice = store.get(mobileUnit);

  const brands = store.get(finalSelectedSubcategory);
  const confirmed = brands === '' ? [] : comparable(brands).split(',');
  categories[position]?.brandList
    .filter((brand) => confirmed.includes(comparable(brand.name)))
    .forEach((brand) => updateRadioButton(brand, store));
  // Ticks made and abandoned since the last find, in this category or another, are forgotten.
  record.selectedBrands?.forEach((entry) => {
    if (!confirmed.includes(comparable(entry.name))) entry.isSelected = false;
  });
  CategoriesProviderState.insertValue(store, record);
}

/**
 * The find step: the pending criteria become the confirmed search, which starts at once. From the
 * results screen only the sheet closes; otherwise the top route closes and the results open over the rest.
 */
export function callServiceProviderSearchApi(store: AppStore, isFromServiceProvider: boolean): void {
  const record = pendingCriteria(store);
  if (!record) {
    // Nothing is pending, so nothing is searched: only the route on top closes.
    goToBack();
    return;
  }
  record.selectedBrands = record.selectedBrands?.filter((brand) => brand.isSelected) ?? null;
  store.set(selectedCategory, record.categoryName);
  store.set(finalDistance, record.distance);
  store.set(mobileUnit, record.mobileUnitChoice ?? MobileUnitSelected.noSelected);
  store.set(finalSelectedSubcategory, (record.selectedBrands ?? []).map((brand) => brand.name).join(', '));
  // A watched search reads the pending record as soon as it is invalidated: the record is settled first.
  startNewSearch(store);
  goToBack();
  if (!isFromServiceProvider) {
    void pushRoute(serviceProviderRoute, ResultsOrigin.criteriaSheet);
  }
}

/**
 * The clear step; the sheet stays open. On the results screen the same category is searched again at
 * once with default criteria; from home everything collapses.
 */
export function resetBottomSheetValue(store: AppStore, isFromServiceProvider: boolean): void {
  if (isFromServiceProvider) {
    const cleared = new CategoriesBottomModel(pendingCriteria(store)?.categoryName ?? '', 50);
    store.set(selectedIndex, 1);
    CategoriesProviderState.clearList(store);
    CategoriesProviderState.addValue(store, cleared);
    startNewSearch(store);
  } else {
    CategoriesProviderState.clearList(store);
    store.set(selectedCategory, '');
    store.set(selectedIndexProvider, -1);
    store.set(selectedIndex, 1);
  }
  store.set(finalSelectedSubcategory, '');
  store.set(finalDistance, 50);
  store.set(mobileUnit, MobileUnitSelected.noSelected);
}
