/*
 * Checks the category lookups against the loaded texts: each row holds an id and a service name,
 * then the display name and the two picture file names they must give.
 */
import { initLocalisation } from '@/core/localisation/i18n';

import { getAllCategoryImage, getCategoryImage, getCategoryName } from './enum';

beforeAll(() => initLocalisation());

describe('category tables', () => {
  it.each([
    [1, 'Heavy Duty Towing', 'Towing', 'ic_heavy_towing.svg', 'ic_all_towing.svg'],
    [4, 'Tires', 'Tire repair', 'ic_tire.svg', 'ic_all_tire.svg'],
    [6, 'Auto Repair', 'Auto Repair', 'ic_tire.svg', 'ic_all_auto_repair.svg'],
    [7, 'Mobile Fuel', 'Mobile Fuel', '', ''],
    [10, 'Cars', 'Auto towing', 'ic_towing.svg', 'ic_all_auto.svg'],
    [11, 'Washouts', 'Washouts', '', ''],
    [14, 'Parts', 'Parts', '', ''],
    [17, 'Reefer', 'Reefer', 'ic_reefer.svg', 'ic_all_refer.svg'],
    [-1, '', '', '', ''],
    [99, 'New', 'New', '', ''],
  ])('id %i named %j shows %j', (id, serviceName, shown, home, sheet) => {
    expect(getCategoryName(id, serviceName)).toBe(shown);
    // An empty expected name short-circuits the `&&`, so a category without pictures must yield
    // the empty text, not the bare folder path.
    expect(getCategoryImage(id)).toBe(home && `assets/images/svg_images/${home}`);
    expect(getAllCategoryImage(id)).toBe(sheet && `assets/images/svg_images/${sheet}`);
  });
});
