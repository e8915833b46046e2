// The chart page carries the charting library as text, bundled from the pinned package: the
// library file is turned into a module whose export is its own source, never loaded from a network.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./scripts/textModuleTransformer.js');

// The app's own modules are evaluated when first used rather than all at start (inline requires), so
// a screen's code runs when it is first opened. So are the navigation packages' (built for inline
// requires on phones): the stack's header, never shown here, then costs nothing. Other packages keep
// their order: some rely on it.
const lazyRoots = [path.join(__dirname, 'src') + path.sep, path.join(__dirname, 'node_modules', '@react-navigation') + path.sep];
const inlined = (file) => lazyRoots.some((root) => file.startsWith(root));
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return {
    ...options,
    transform: {
      ...options.transform,
      // Metro leaves a file out when its path is "in" the block list.
      inlineRequires: { blockList: new Proxy({}, { has: (_, file) => typeof file !== 'string' || !inlined(file) }) },
    },
  };
};
module.exports = config;
