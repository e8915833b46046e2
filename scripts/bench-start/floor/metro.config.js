// Builds the floor with the app's bundler settings; its packages are the app's.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
const appConfigFile = path.join(appRoot, 'metro.config.js');

if (fs.existsSync(appConfigFile)) {
  // The app's own transform settings, without the values made for its root.
  const app = require(appConfigFile);
  config.transformer.babelTransformerPath = app.transformer.babelTransformerPath;
  config.transformer.getTransformOptions = app.transformer.getTransformOptions;
}
config.watchFolders = [appRoot];

module.exports = config;
