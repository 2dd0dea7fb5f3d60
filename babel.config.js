// On the web, worklets run as plain functions: the worklet plugin is told to leave out the data
// that only native runtimes read (a copy of every worklet's source text). Elsewhere the preset
// adds the plugin itself, as with no config at all.
module.exports = function babelConfig(api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  if (!isWeb) {
    return { presets: ['babel-preset-expo'] };
  }
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
