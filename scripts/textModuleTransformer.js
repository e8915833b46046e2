// Metro's Babel transformer, except that the files listed here become modules exporting their text.
const { getDefaultConfig } = require('expo/metro-config');

// eslint-disable-next-line no-undef -- a Node script
const upstream = require(getDefaultConfig(require('path').join(__dirname, '..')).transformer.babelTransformerPath);

/** Bundled as text: the charting library the chart page runs. */
const TEXT_MODULES = [/(^|[\\/])node_modules[\\/]echarts[\\/]dist[\\/]echarts\.min\.js$/];

module.exports = {
  ...upstream,
  transform(props) {
    if (TEXT_MODULES.some((p) => p.test(props.filename))) {
      return upstream.transform({ ...props, src: `module.exports = ${JSON.stringify(props.src)};` });
    }
    return upstream.transform(props);
  },
};
