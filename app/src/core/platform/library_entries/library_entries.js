// Packages the phone bundles take from an entry of ours: Metro keeps every module a package's entry
// names unless the package declares itself free of side effects, and these two do not. The web keeps
// the packages' own (web) entries. Read by metro.config.js and, for the phone presets, jest.config.js.
module.exports = {
  'react-native-svg': require.resolve('./react_native_svg.js'),
  'react-native-screens': require.resolve('./react_native_screens.js'),
};
