// The chart page carries the charting library as text, bundled from the pinned package: the
// library file is turned into a module whose export is its own source, never loaded from a network.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./scripts/textModuleTransformer.js');
module.exports = config;
