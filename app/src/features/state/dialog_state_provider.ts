import { atom } from 'jotai';

import { autoResetCell, type AppStore } from '@/core/state/cells';
import { MobileUnitSelected } from '@/core/utility/enum';

import type { CategoriesBottomModel } from './categories_bottom_model';

/** The criteria list; only its first record is read: the pending criteria. */
export const categoriesProvider = atom<readonly CategoriesBottomModel[]>([]);

export const CategoriesProviderState = {
  addValue(store: AppStore, record: CategoriesBottomModel): void {
    store.set(categoriesProvider, (list) => [...list, record]);
  },
  /** Callers pass the first record after changing it in place: this publishes the change. */
  insertValue(store: AppStore, record: CategoriesBottomModel): void {
    store.set(categoriesProvider, (list) => [record, ...list]);
  },
  clearList(store: AppStore): void {
    store.set(categoriesProvider, []);
  },
};

export const pendingCriteria = (store: AppStore) => store.get(categoriesProvider)[0];

/** Position in the catalogue of the expanded category, −1 for none. */
export const selectedIndexProvider = atom(-1);
/** Position of the distance slider in the distance list. */
export const selectedIndex = atom(1);
/** "Miles" or "Km"; back to "Miles" once nothing watches it. */
export const kmsProvider = autoResetCell<'Miles' | 'Km'>('Miles');

// The confirmed criteria of the last search.
export const finalDistance = atom(50);
export const mobileUnit = atom<MobileUnitSelected>(MobileUnitSelected.noSelected);
export const finalSelectedSubcategory = atom('');
export const selectedCategory = atom('');
