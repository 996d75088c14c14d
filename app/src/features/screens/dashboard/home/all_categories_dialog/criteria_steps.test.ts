/*
 * Exercises the restore, tick and find steps directly against the shared store, without rendering
 * the sheet. The store outlives each test, so every test first puts its own pending record in
 * place. The assertions then read the atoms and the first pending record back.
 */
import type { Category } from '@/core/network/model/service_response';
import { appStore } from '@/core/state/cells';
import { MobileUnitSelected } from '@/core/utility/enum';
import { CategoriesBottomModel } from '@/features/state/categories_bottom_model';
import {
  categoriesProvider,
  finalDistance,
  finalSelectedSubcategory,
  mobileUnit,
  selectedCategory,
  selectedIndex,
  selectedIndexProvider,
} from '@/features/state/dialog_state_provider';

import { callServiceProviderSearchApi, getFinalSelectedData, updateRadioButton } from './criteria_steps';

/**
 * Every category gets id 1 and brand ids count from 1 within it, so Hino and Volvo become 1 and 2.
 * Brands of two such categories share ids; tests that mix them need an explicit one, such as 99.
 */
const category = (name: string, brands: string[]): Category => ({
  id: 1,
  name,
  brandList: brands.map((brand, index) => ({ id: index + 1, name: brand })),
  stops: [],
});

const pending = () => appStore.get(categoriesProvider)[0];
/**
 * Gives the names in the record's order, not the catalogue's, and undefined when there is no
 * record or it has no brand list.
 */
const ticked = () =>
  pending()
    ?.selectedBrands?.filter((brand) => brand.isSelected)
    .map((brand) => brand.name);

/**
 * The pending record differs from the confirmed search in name, distance and mobile unit, so a
 * field the restore step failed to copy would show up in the assertions.
 */
function confirmed(name: string, brands: string, distance = 50) {
  appStore.set(categoriesProvider, [
    new CategoriesBottomModel('Something abandoned', 25, MobileUnitSelected.no),
  ]);
  appStore.set(selectedCategory, name);
  appStore.set(finalSelectedSubcategory, brands);
  appStore.set(finalDistance, distance);
  appStore.set(mobileUnit, MobileUnitSelected.yes);
}

describe('the restore step', () => {
  // Each spelling becomes "bluebird" once case and blanks are removed.
  it.each([['BLUE BIRD'], ['BlueBird'], ['blue bird']])(
    'shows the catalogue brand %s ticked for the confirmed Blue Bird',
    (catalogueName) => {
      confirmed('Towing', 'Blue Bird, Volvo');
      getFinalSelectedData(appStore, [
        category('Scales', []),
        category('Towing', ['Hino', catalogueName, 'Volvo']),
      ]);
      expect(appStore.get(selectedIndexProvider)).toBe(1);
      // Matches are ticked in catalogue order and each new one goes to the front: the Blue Bird
      // variant first, then Volvo ahead of it. Hino is not confirmed and is never added.
      expect(ticked()).toEqual(['Volvo', catalogueName]);
      expect(pending()).toMatchObject({
        categoryName: 'Towing',
        distance: 50,
        mobileUnitChoice: MobileUnitSelected.yes,
      });
    },
  );

  it('collapses everything and ticks nothing when the confirmed category is not in the catalogue', () => {
    confirmed('Gone', 'Volvo', 75);
    getFinalSelectedData(appStore, [category('Towing', ['Volvo'])]);
    expect(appStore.get(selectedIndexProvider)).toBe(-1);
    expect(ticked() ?? []).toEqual([]);
    // A distance that is no stop of the slider puts the slider on its default stop.
    expect(appStore.get(selectedIndex)).toBe(1);
    // The record keeps the confirmed 75 even though the slider rests on stop 1, which stands for
    // 50.
    expect(pending()?.distance).toBe(75);
  });

  it('unticks abandoned brands, of this category or another', () => {
    const towing = category('Towing', ['Hino', 'Volvo']);
    confirmed('Towing', 'Volvo');
    const [hino, volvo] = towing.brandList;
    updateRadioButton(hino!, appStore);
    // The brand belongs to no category given here. Restoring leaves it and Hino in the record but
    // sets their flags to false, so only Volvo counts as ticked.
    updateRadioButton({ id: 99, name: 'Elsewhere' }, appStore);
    getFinalSelectedData(appStore, [towing]);
    expect(ticked()).toEqual([volvo!.name]);
  });
});

describe('ticking brands and finding', () => {
  // The list goes from A to B, A; unticking A changes only its flag where it stands, and C then
  // lands in front.
  it('keeps a touched brand in its place and puts a new one first', () => {
    appStore.set(categoriesProvider, [new CategoriesBottomModel('Towing')]);
    const [a, b, c] = category('Towing', ['A', 'B', 'C']).brandList;
    updateRadioButton(a!, appStore);
    updateRadioButton(b!, appStore);
    updateRadioButton(a!, appStore, false);
    updateRadioButton(c!, appStore);
    expect(pending()?.selectedBrands).toEqual([
      { id: 3, name: 'C', isSelected: true },
      { id: 2, name: 'B', isSelected: true },
      { id: 1, name: 'A', isSelected: false },
    ]);
  });

  it('confirms only the ticked brands, joined with a comma and a blank', () => {
    const record = new CategoriesBottomModel('Towing', 100, null, [
      { id: 1, name: 'Blue Bird', isSelected: true },
      { id: 2, name: 'Hino', isSelected: false },
      { id: 3, name: 'Volvo', isSelected: true },
    ]);
    appStore.set(categoriesProvider, [record]);
    callServiceProviderSearchApi(appStore, true);
    expect(appStore.get(finalSelectedSubcategory)).toBe('Blue Bird, Volvo');
    // Find drops the unticked Hino from the pending record itself, not just from the confirmed
    // text.
    expect(record.selectedBrands?.map((brand) => brand.id)).toEqual([1, 3]);
    expect([appStore.get(selectedCategory), appStore.get(finalDistance), appStore.get(mobileUnit)]).toEqual([
      'Towing',
      100,
      MobileUnitSelected.noSelected,
    ]);
  });
});
