const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { createTransformer, getExpoTransformer } = require('react-native-svg-transformer');
const { optimize } = require('svgo');

// SVG files become react-native-svg components. Web builds also give each its markup, so a picture
// of the first frame can be drawn as inline SVG the browser parses instead of one element per shape.
const babel = getExpoTransformer();
const components = createTransformer(babel);

// react-native-svg-transformer's SVGO settings: the markup has the same shapes as the component.
const svgoConfig = {
  plugins: [
    {
      name: 'preset-default',
      params: {
        overrides: {
          inlineStyles: { onlyMatchedOnce: false },
          removeViewBox: false,
          removeUnknownsAndDefaults: false,
          convertColors: false,
        },
      },
    },
  ],
};

const withMarkup = (markup) =>
  createTransformer({
    transform: (args) =>
      babel.transform({ ...args, src: `${args.src}\nexport const markup = ${JSON.stringify(markup)};\n` }),
  });

// The web map starts the map library's worker from a blob, since the bundler cannot emit the worker as a
// file of its own: the installed worker comes in as its text. A default export, not `module.exports`: a
// dynamic import of a CommonJS string copies it into a namespace one character at a time.
const isMapWorker = (filename) =>
  filename.replaceAll('\\', '/').endsWith('maplibre-gl/dist/maplibre-gl-worker.mjs');

module.exports.transform = (args) => {
  if (isMapWorker(args.filename))
    return babel.transform({ ...args, src: `export default ${JSON.stringify(args.src)};` });
  return args.filename.endsWith('.svg') && args.options.platform === 'web'
    ? withMarkup(optimize(args.src, { ...svgoConfig, path: args.filename }).data)(args)
    : components(args);
};

module.exports.getCacheKey = (...args) =>
  createHash('sha1')
    .update(babel.getCacheKey(...args))
    .update(readFileSync(require.resolve('./svg_transformer')))
    .update(readFileSync(require.resolve('./svgr.config.js')))
    .digest('hex');
