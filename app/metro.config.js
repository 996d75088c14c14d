const { getDefaultConfig } = require('expo/metro-config');

// Production bundles drop the exports nobody imports (most of the animation and gesture libraries
// the navigation stack pulls in on the web). Expo reads these switches from the environment only.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// SVG assets are imported as components (and, on the web, their markup) through the svg transformer.
const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./svg_transformer');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
// The web map's shapes are a file its worker fetches, not a module the page parses.
config.resolver.assetExts.push('geojson');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// The phones take two packages from slimmer entries of ours (see library_entries.js).
const libraryEntries = require('./src/core/platform/library_entries/library_entries');
config.resolver.resolveRequest = (context, name, platform) =>
  platform !== 'web' && Object.hasOwn(libraryEntries, name)
    ? { type: 'sourceFile', filePath: libraryEntries[name] }
    : context.resolveRequest(context, name, platform);

module.exports = config;
