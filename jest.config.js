// ES-module builds that jest must transform; @gorhom must stay untransformed.
const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  '@noble',
  '@scure',
  'micro-eth-signer',
  'micro-packed',
  'micro-ftch',
  'twrnc',
  'react-redux',
  '@reduxjs',
  'immer',
  'reselect',
  'redux',
].join('|');

// Metro turns `import()` into its own lazy loading (a chunk of its own on the web) and the Expo
// preset leaves it as written; Node runs it in jest only with experimental flags, so jest gets
// it as a deferred `require`.
const expoPreset = require('jest-expo/jest-preset');
const scriptPattern = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[scriptPattern];

module.exports = {
  preset: 'jest-expo',
  transform: {
    [scriptPattern]: [
      babelJest,
      { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
    ],
  },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/playground/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  // Key derivation and the playground runs are CPU-bound: a loaded machine must not fail them.
  testTimeout: 20000,
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
};
