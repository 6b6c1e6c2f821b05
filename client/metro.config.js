// Modules start when first used rather than all at once when the bundle loads: most of the
// app (editors, overlays, later screens) is not needed for the first screen.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
