// The bench app draws the wallet's own modules, which live above this folder.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repository = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];

// As in the wallet's own config: the tree shaker drops the toast library's source build's
// global, so the bundle takes its CommonJS build.
const toastCommonJs = require.resolve('react-native-toast-notifications/lib/commonjs/index.js');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'react-native-toast-notifications'
    ? { type: 'sourceFile', filePath: toastCommonJs }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
