import expoConfig from 'eslint-config-expo/flat.js';
import { configs as typescriptConfigs } from 'typescript-eslint';

const typescriptFiles = ['**/*.{ts,tsx,mts}'];

// The app's layers in core, lowest first: the base (theme, state cells, config, localisation) with
// platform, then storage, dialogs (the overlay stack), navigation, utility, widgets, network; the
// features on top. A layer imports only from layers below it; the base and platform read each other
// (the locale asks the device's language).
const core = (folder) => `./app/src/core/${folder}`;
const features = './app/src/features';
const layerZone = (target, from, extra = {}) => ({
  target: core(target),
  from: from.map(core),
  message: `core/${target} sits below ${from.join(', ')}: move the code to the layer it belongs to.`,
  ...extra,
});
// Core reads from features nothing but the state cells in features/state.
const featuresZone = (target) => ({
  target,
  from: features,
  except: ['./state'],
  message: 'core reads from features only the state layer (features/state).',
});
const navigationButRegistry = './app/src/core/navigation/!(route_generator|lazy_screens).{ts,tsx}';
const base = ['config', 'localisation', 'app_theme', 'state'];
const layerZones = [
  ...[...base, 'platform'].map((target) =>
    layerZone(target, ['storage', 'dialogs', 'navigation', 'utility', 'network', 'widgets']),
  ),
  ...[...base, 'platform'].map((target) => ({
    target: core(target),
    from: features,
    message: `core/${target} imports nothing from features.`,
  })),
  layerZone('storage', ['dialogs', 'navigation', 'utility', 'network', 'widgets']),
  layerZone('dialogs', ['utility', 'network', 'widgets']),
  // The overlay stack keys its entries by the top screen, which the navigator's own ref tells.
  { ...layerZone('dialogs', ['navigation']), except: ['./navigator_key.ts'] },
  // The route registry (and its table of screens loaded later) imports the screens it opens, with
  // the box shown when a screen's code fails.
  { ...layerZone('navigation', ['utility', 'network', 'widgets']), target: navigationButRegistry },
  layerZone('utility', ['widgets']),
  // Records are plain data: any layer may hold one.
  { ...layerZone('utility', ['network']), except: ['./model'] },
  // The service layer drives the app's feedback (progress, snackbars): widgets sit below it.
  layerZone('widgets', ['network'], { except: ['./model'] }),
  ...['storage', 'dialogs', 'utility', 'network', 'widgets'].map((folder) => featuresZone(core(folder))),
  featuresZone(navigationButRegistry),
  {
    target: './app/src/{core,features}/**/!(*.test).{ts,tsx}',
    from: './app/src/test',
    message: 'The test helpers are for tests only.',
  },
];

// Device services are reached through core/platform only, so tests replace one module.
const devicePackages = [
  '@react-native-community/netinfo',
  'expo-application',
  'expo-clipboard',
  'expo-linking',
  'expo-localization',
  'expo-location',
  'expo-navigation-bar',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-store-review',
  'expo-system-ui',
  'maplibre-gl',
  'react-native-maps',
  'react-native-webview',
].map((name) => ({ name, message: 'Reach the device through its core/platform module.' }));
const reactNativeDevice = {
  name: 'react-native',
  importNames: ['Linking', 'Share', 'BackHandler'],
  message: 'Reach the device through its core/platform module.',
};
// Every text sets the app font and ignores the device's font scale: the two text components do.
const reactNativeText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText (or TextViewWidget) and TextFieldWidget: they set the font and its scaling.',
};
const restrictedImports = (paths) => ['error', { paths: paths.flat().reduce(mergeReactNative, []) }];
// no-restricted-imports takes one entry per package: the React Native names are merged into one.
function mergeReactNative(paths, entry) {
  const same = paths.find((path) => path.name === entry.name && path.importNames && entry.importNames);
  if (!same) return [...paths, { ...entry }];
  same.importNames = [...same.importNames, ...entry.importNames];
  same.message =
    'React Native: its device services are behind core/platform, its texts behind the text components.';
  return paths;
}
const appSources = ['app/src/**/*.{ts,tsx}'];
// The cycle check reads every module's imports (about 30 s more on the app): run with LINT_CYCLES=1.
const checkCycles = process.env.LINT_CYCLES === '1';
const testSources = ['app/src/**/*.test.{ts,tsx}', 'app/src/test/**', 'app/src/**/__mocks__/**'];
const textComponents = ['app/src/core/app_theme/app_text.tsx', 'app/src/core/widgets/text_field_widget.tsx'];

export default [
  {
    ignores: ['**/node_modules/**', '**/dist/**', '**/.expo/**', 'service/data/**', 'e2e/artifacts/**'],
  },
  // The Expo rules (React, hooks, imports) cover every package, so the import plugin is known everywhere.
  ...expoConfig,
  { files: ['**/jest.setup.js'], languageOptions: { globals: { jest: 'readonly', require: 'readonly' } } },
  ...typescriptConfigs.recommended.map((config) => ({ ...config, files: typescriptFiles })),
  {
    // The app imports its own modules through the "@/" alias of its tsconfig.
    files: ['app/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': { typescript: { project: 'app/tsconfig.json' }, node: true },
      'import/internal-regex': '^@/',
    },
  },
  // Playwright's fixtures hand each value on through a function named "use"; there is no React there.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: typescriptFiles,
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      'import/order': [
        'warn',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc' },
        },
      ],
    },
  },

  {
    files: appSources,
    ignores: testSources,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: appSources,
    ignores: [...testSources, 'app/src/core/platform/**', ...textComponents],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports([
        devicePackages,
        reactNativeDevice,
        reactNativeText,
      ]),
    },
  },
  {
    files: ['app/src/core/platform/**/*.{ts,tsx}'],
    ignores: testSources,
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports([reactNativeText]) },
  },
  {
    files: textComponents,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports([devicePackages, reactNativeDevice]),
    },
  },
  ...(checkCycles
    ? [{ files: appSources, rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] } }]
    : []),
];
