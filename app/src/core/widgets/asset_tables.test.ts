import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { getAllCategoryImage, getCategoryImage } from '@/core/utility/enum';

import { pngAssets } from './png_assets';
import { svgAssets } from './svg_assets';

const appRoot = join(__dirname, '../../..');
const filesIn = (folder: string) =>
  readdirSync(join(appRoot, folder))
    .map((file) => `${folder}/${file}`)
    .sort();

describe('asset tables', () => {
  // A picture missing from its table draws nothing, silently.
  it.each([
    ['assets/images/svg_images', svgAssets],
    ['assets/images/png_images', pngAssets],
  ])('list every file of %s and nothing else', (folder, table) => {
    expect(Object.keys(table).sort()).toEqual(filesIn(folder));
  });

  it('have every category picture', () => {
    const paths = Array.from({ length: 17 }, (_, i) => [getCategoryImage(i + 1), getAllCategoryImage(i + 1)]);
    expect(paths.flat().filter((path) => path !== '' && !(path in svgAssets))).toEqual([]);
  });
});
