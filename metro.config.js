const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules are evaluated when first used rather than all before the first render: most of the
// bundle is screens and libraries the first screen never touches.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build's text fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

// The toast library's source build declares `export let GlobalToast` and assigns it in an
// effect; the tree shaker drops that declaration, so the bundle takes its CommonJS build.
const toastCommonJs = require.resolve('react-native-toast-notifications/lib/commonjs/index.js');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'react-native-toast-notifications'
    ? { type: 'sourceFile', filePath: toastCommonJs }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
