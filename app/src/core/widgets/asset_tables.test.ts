import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pngAssets } from '@/core/app_theme/pictures/png_assets';
import { screenSvgAssets } from '@/core/app_theme/pictures/screen_svg_assets';
import { svgAssets } from '@/core/app_theme/pictures/svg_assets';
import { getAllCategoryImage, getCategoryImage } from '@/core/utility/enum';

const appRoot = join(__dirname, '../../..');
const filesIn = (folder: string) =>
  readdirSync(join(appRoot, folder))
    .map((file) => `${folder}/${file}`)
    .sort();
const svgPaths = [...Object.keys(svgAssets), ...Object.keys(screenSvgAssets)];

// The pictures a source file names by path.
const picturesNamedIn = (file: string) =>
  [
    ...readFileSync(join(appRoot, 'src', file), 'utf8').matchAll(/assets\/images\/svg_images\/[\w.]+\.svg/g),
  ].map((match) => match[0]);

describe('asset tables', () => {
  // A picture missing from its table draws nothing, silently.
  it.each([
    ['assets/images/svg_images', svgPaths],
    ['assets/images/png_images', Object.keys(pngAssets)],
  ])('list every file of %s once and nothing else', (folder, paths) => {
    expect(paths.sort()).toEqual(filesIn(folder));
  });

  it('have every category picture', () => {
    const paths = Array.from({ length: 17 }, (_, i) => [getCategoryImage(i + 1), getAllCategoryImage(i + 1)]);
    expect(paths.flat().filter((path) => path !== '' && !svgPaths.includes(path))).toEqual([]);
  });

  // A first-frame picture in the screens' table would be missing from the splash or from a cover shown offline.
  it.each([
    'features/screens/splash_screen_animation/splash_screen_animation.tsx',
    'features/screens/internet_screen/internet_screen.tsx',
  ])('keep the pictures of %s in the first frame', (file) => {
    const pictures = picturesNamedIn(file);
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter((path) => !(path in svgAssets))).toEqual([]);
  });
});
