import { svgPicture, type SvgFile, type SvgPath } from '@/core/app_theme/pictures/picture_paths';
import { tr, type TranslationKey } from '@/core/localisation/i18n';

export enum MobileUnitSelected {
  yes = 'yes',
  no = 'no',
  noSelected = 'noSelected',
}

export enum SortingOrder {
  asc = 'asc',
  desc = 'desc',
  noSelected = 'noSelected',
}

export enum RadioButtonSelectedText {
  name = 'name',
  ranking = 'ranking',
  rating = 'rating',
  rankingByDistance = 'rankingByDistance',
  noSelected = 'noSelected',
}

/** Category ids whose display name is one of our own texts rather than the service's name. */
const localisedNames: Readonly<Record<number, TranslationKey>> = {
  1: 'towing',
  4: 'tireRepair',
  10: 'autoTowing',
};

// Home grid and criteria sheet pictures by category id; ids without an entry have none.
const categoryImages: Readonly<Record<number, readonly [home: SvgFile, sheet: SvgFile]>> = {
  1: ['ic_heavy_towing.svg', 'ic_all_towing.svg'],
  2: ['ic_truck_repair.svg', 'ic_all_truck_repair.svg'],
  3: ['ic_trailer.svg', 'ic_all_trailer.svg'],
  4: ['ic_tire.svg', 'ic_all_tire.svg'],
  5: ['ic_truck_stops.svg', 'ic_all_stops.svg'],
  6: ['ic_tire.svg', 'ic_all_auto_repair.svg'],
  8: ['ic_scales.svg', 'ic_all_scale.svg'],
  9: ['ic_rv_dealers.svg', 'ic_all_rv_dealer.svg'],
  10: ['ic_towing.svg', 'ic_all_auto.svg'],
  12: ['ic_pallets.svg', 'ic_all_pallets.svg'],
  13: ['ic_lock.svg', 'ic_all_lock.svg'],
  15: ['ic_dealer.svg', 'ic_all_truck_dealer.svg'],
  16: ['ic_trailer_dealer.svg', 'ic_all_trailer_dealer.svg'],
  17: ['ic_reefer.svg', 'ic_all_refer.svg'],
};

/** Callers pass −1 for a missing id and the empty text for a missing name. */
export function getCategoryName(id: number, name: string): string {
  const key = Object.hasOwn(localisedNames, id) ? localisedNames[id] : undefined;
  return key === undefined ? name : tr(key);
}

const imageOf = (id: number, which: 0 | 1): SvgPath | '' => {
  const file = Object.hasOwn(categoryImages, id) ? categoryImages[id]?.[which] : undefined;
  return file === undefined ? '' : svgPicture(file);
};

/** The home grid picture's asset path, or the empty text. */
export const getCategoryImage = (id: number) => imageOf(id, 0);

/** The criteria sheet picture's asset path, or the empty text. */
export const getAllCategoryImage = (id: number) => imageOf(id, 1);
