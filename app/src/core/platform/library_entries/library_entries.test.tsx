/*
 * Holds the phones' cut-down package entries against the code that draws through them. The names
 * needed are gathered as text: svg imports from the shipped pictures and the app's own sources,
 * and screens reads from the navigation stack's Screens.js. Each gathered name must then exist on
 * the imported package, and a few heavy names must not. A last test renders the screens, since a
 * name being exported does not show that it works.
 */
import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { View } from 'react-native';
import * as screens from 'react-native-screens';
import * as svg from 'react-native-svg';

import { pictures, pictureSource } from '@/test/shipped_pictures';

// Names a module takes from a package: `default` for its default import.
function namesImported(source: string, from: string): string[] {
  // The clause cannot cross a semicolon, so a bare side-effect import is not joined to the import
  // after it.
  const imports = source.matchAll(/import\s+([^;]*?)\s+from\s+["']([^"']+)["']/g);
  return [...imports]
    .filter(([, , name]) => name === from)
    .flatMap(([, clause = '']) => {
      // The clause "Svg, { Path as P, type SvgProps }" gives "default" and "Path": the alias is
      // cut off and the inline type dropped. A namespace import does not match and gives no names.
      const [, defaultName, named = ''] = /^(\w+)?\s*,?\s*(?:\{([^}]*)\})?$/.exec(clause.trim()) ?? [];
      const names = named.split(',').map((part) => part.trim().split(/\s+as\s+/)[0] ?? '');
      return [...(defaultName ? ['default'] : []), ...names.filter((n) => n && !n.startsWith('type '))];
    });
}

/**
 * Three folders up from here is app/src.
 */
const sourceFolder = join(__dirname, '../../..');
const sources = readdirSync(sourceFolder, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !file.includes('.test.'))
  .map((file) => readFileSync(join(sourceFolder, file), 'utf8'));

describe('the phones take react-native-svg from our entry', () => {
  it('with every element the shipped pictures and our controls draw with', async () => {
    const fromPictures = await Promise.all(pictures.map(pictureSource));
    const needed = new Set(
      [...fromPictures, ...sources].flatMap((source) => namesImported(source, 'react-native-svg')),
    );
    // Guards the next check, which would pass on an empty set if the import pattern stopped
    // matching.
    expect(needed).toContain('Path');
    expect([...needed].filter((name) => !(name in svg))).toEqual([]);
  });

  it('and without what nothing draws with', () => {
    // One name per check: negated arrayContaining with both names would still pass when just one
    // of them was exported.
    expect(Object.keys(svg)).not.toEqual(expect.arrayContaining(['SvgXml']));
    expect(Object.keys(svg)).not.toEqual(expect.arrayContaining(['Pattern']));
  });
});

describe('the phones take react-native-screens from our entry', () => {
  // The module Metro bundles: the package's default entry sits beside its views.
  const stackEntry = require.resolve('@react-navigation/stack');
  const stackScreens = readFileSync(join(dirname(stackEntry), 'views/Screens.js'), 'utf8');

  it('with everything the navigation stack reads from the package', () => {
    // The lookbehind skips "Screens." inside a longer word or after "=" or "/", so a file name
    // such as "=Screens.js.map" does not count "js" as a name read.
    const read = new Set(
      [...stackScreens.matchAll(/(?<![\w=/])Screens\.(\w+)/g)].map(([, name]) => name ?? ''),
    );
    expect(read).toContain('Screen');
    expect([...read].filter((name) => !(name in screens))).toEqual([]);
    expect(Object.keys(screens)).not.toEqual(expect.arrayContaining(['ScreenStack']));
  });

  it('whose screen container and screen show their content', async () => {
    const { getByTestId } = await render(
      <screens.ScreenContainer enabled>
        <screens.Screen enabled activityState={2}>
          <View testID="inside" />
        </screens.Screen>
      </screens.ScreenContainer>,
    );
    expect(getByTestId('inside')).toBeTruthy();
  });
});
