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

// On the web the gesture library runs every gesture callback on the JS thread and never takes
// its animation-library path, yet its optional require of that library would pull it into the
// first bundle. Resolved to nothing there, the library lands only in the chunks that use it.
const gestureAnimationWrapper = /react-native-gesture-handler[\\/].*reanimatedWrapper/;
const isGestureAnimationRequire = (context, moduleName, platform) =>
  platform === 'web' &&
  moduleName === 'react-native-reanimated' &&
  gestureAnimationWrapper.test(context.originModulePath);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-toast-notifications') {
    return { type: 'sourceFile', filePath: toastCommonJs };
  }
  if (isGestureAnimationRequire(context, moduleName, platform)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
