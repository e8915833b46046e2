// Builds the floor with the app's bundler settings; its packages are the app's.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
const appConfigFile = path.join(appRoot, 'metro.config.js');

if (fs.existsSync(appConfigFile)) {
  // The app's transform settings, without its roots.
  const app = require(appConfigFile);
  config.transformer = { ...config.transformer, ...app.transformer };
  config.resolver = { ...config.resolver, sourceExts: app.resolver?.sourceExts ?? config.resolver.sourceExts };
}
config.watchFolders = [appRoot];

module.exports = config;
