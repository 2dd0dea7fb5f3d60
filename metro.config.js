const path = require('node:path');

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
const toastLibrary = /react-native-toast-notifications[\\/]/;
// That build asks for react-native whole (the web's import rewrite turns it into react-native-web's
// index), which evaluates every component of react-native-web at start; on the web it gets a
// module with only the parts it uses.
const isToastReactNativeRequire = (context, moduleName, platform) =>
  platform === 'web' &&
  (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
  toastLibrary.test(context.originModulePath);
const toastReactNative = path.join(__dirname, 'src/ui/toast/toastLibraryReactNative.ts');

// On the web the gesture library runs every gesture callback on the JS thread and never takes
// its animation-library path, yet its optional require of that library would pull it into the
// first bundle. Resolved to nothing there, the library lands only in the chunks that use it.
const gestureAnimationWrapper = /react-native-gesture-handler[\\/].*reanimatedWrapper/;
const isGestureAnimationRequire = (context, moduleName, platform) =>
  platform === 'web' &&
  moduleName === 'react-native-reanimated' &&
  gestureAnimationWrapper.test(context.originModulePath);

// The navigation library's header on the web takes its frame from a hook of the app's own, which
// follows the frame's width only (see that module for why).
const headerModule = /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/;
const isHeaderFrameSizeRequire = (context, moduleName, platform) =>
  platform === 'web' &&
  moduleName === '../useFrameSize.js' &&
  headerModule.test(context.originModulePath);
const headerFrameSize = path.join(__dirname, 'src/shell/navigation/headerFrameSize.ts');

// The query subpaths of the Redux toolkit resolve through their folder's package.json to its
// down-levelled build (three times the code, run through helpers on start-up); the production web
// bundle takes the modern browser builds, as the package's root entry already does.
const reduxToolkit = path.dirname(require.resolve('@reduxjs/toolkit/package.json'));
const reduxQueryBrowserBuilds = {
  '@reduxjs/toolkit/query': path.join(reduxToolkit, 'dist/query/rtk-query.browser.mjs'),
  '@reduxjs/toolkit/query/react': path.join(
    reduxToolkit,
    'dist/query/react/rtk-query-react.browser.mjs',
  ),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && !context.dev && Object.hasOwn(reduxQueryBrowserBuilds, moduleName)) {
    return { type: 'sourceFile', filePath: reduxQueryBrowserBuilds[moduleName] };
  }
  if (moduleName === 'react-native-toast-notifications') {
    return { type: 'sourceFile', filePath: toastCommonJs };
  }
  if (isToastReactNativeRequire(context, moduleName, platform)) {
    return { type: 'sourceFile', filePath: toastReactNative };
  }
  if (isHeaderFrameSizeRequire(context, moduleName, platform)) {
    return { type: 'sourceFile', filePath: headerFrameSize };
  }
  if (isGestureAnimationRequire(context, moduleName, platform)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
