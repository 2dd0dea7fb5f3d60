const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules are evaluated when first used rather than all before the first render: most of the
// bundle is screens and libraries the first screen never touches.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build's text fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

module.exports = config;
