import type { MobileUnitSelected } from '@/core/utility/enum';

import type { SelectedBrandListModel } from './brand_model';

/** The pending search criteria; the criteria sheet changes its fields in place. */
export class CategoriesBottomModel {
  constructor(
    public categoryName: string,
    public distance = 50,
    public mobileUnitChoice: MobileUnitSelected | null = null,
    public selectedBrands: SelectedBrandListModel[] | null = null,
  ) {}
}
