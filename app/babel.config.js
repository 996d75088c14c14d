// Jest runs CommonJS modules: there `import()` becomes a require in a promise, as the official
// dynamic-import transform does it (it only sets this flag for the CommonJS transform).
const requireDynamicImports = () => ({
  name: 'require-dynamic-imports',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], env: { test: { plugins: [requireDynamicImports] } } };
};
