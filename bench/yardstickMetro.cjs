// The yardstick apps are built as the client is (client/metro.config.js): modules start on
// first use, and the export runs with the same tree shaking (see run.mjs). The client's
// folder is watched too, so a yardstick can mount what it shares with the app from the
// app's own module rather than from a copy.
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function yardstickConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [...new Set([...(config.watchFolders ?? []), join(__dirname, '..', 'client', 'src')])];
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  return config;
};
