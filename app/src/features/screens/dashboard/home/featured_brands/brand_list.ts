import type { PngPath } from '@/core/app_theme/pictures/picture_paths';
import type { ServicesResponse } from '@/core/network/model/service_response';

/** One featured brand: its id in the service's brand list, its tile and the category searched with it. */
export interface BrandModel {
  id: number;
  image: PngPath;
  categoryName: string | null;
  brandName: string;
}

// Each brand's tile is the picture of its id.
const featured: readonly (readonly [1 | 2 | 3 | 4 | 5 | 6, string])[] = [
  [1, 'Freightliner'],
  [2, 'Peterbilt'],
  [3, 'Hino'],
  [4, 'Volvo'],
  [5, 'Kenworth'],
  [6, 'International'],
];

/**
 * Appends the six featured brands to `list`, in their fixed order, each searched in the catalogue's
 * first category (none without a catalogue).
 */
export function getBrandList(catalogue: ServicesResponse | null, list: BrandModel[]): BrandModel[] {
  const categoryName = catalogue?.data.categoryList.category[0]?.name ?? null;
  for (const [id, brandName] of featured) {
    list.push({ id, image: `assets/images/png_images/brand_${id}.png` as const, categoryName, brandName });
  }
  return list;
}
