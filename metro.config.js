// The chart page carries the charting library from the pinned package, never loaded from a network.
// The web build turns the library file into a module whose export is its own source (a chunk of its
// own); phones ship it as an asset file, read when a chart is first shown.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./scripts/textModuleTransformer.js');

const CHART_LIBRARY = 'echarts/dist/echarts.min.js';
// An asset is named by its extension, so the phones' copy of the library is a text file.
const chartLibraryAsset = path.join(__dirname, 'node_modules', '.cache', 'corvane', 'chart-library.txt');
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];
// Copied before Metro looks at the files, so that it knows the copy.
const chartLibrarySource = require.resolve(CHART_LIBRARY, { paths: [__dirname] });
if (!fs.existsSync(chartLibraryAsset) || !fs.readFileSync(chartLibraryAsset).equals(fs.readFileSync(chartLibrarySource))) {
  fs.mkdirSync(path.dirname(chartLibraryAsset), { recursive: true });
  fs.copyFileSync(chartLibrarySource, chartLibraryAsset);
}
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === CHART_LIBRARY && platform !== 'web') return { type: 'assetFiles', filePaths: [chartLibraryAsset] };
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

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
