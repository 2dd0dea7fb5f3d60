const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const appFolders = [
  'shell',
  'services',
  'platform',
  'store',
  'ui',
  'wallet',
  'help',
  'artwork',
  'translations',
];
const featureFolders = [
  'onboarding',
  'portfolio',
  'transfers',
  'dex',
  'swap',
  'vaults',
  'loans',
  'auctions',
  'settings',
  'governance',
  'network',
  'help',
];

// A relative import that climbs out of the file's own folder into one of `folders`.
function climbingInto(folders) {
  return `^(\\.\\./)+(${folders.join('|')})(/|$)`;
}

// A relative import of a module inside one of `folders`, past its index.ts.
function intoInternalsOf(folders) {
  return `^(\\.\\./)+(${folders.join('|')})/`;
}

// The icon package's own families ship every glyph map and font; the app draws through its
// subset families (src/ui/themed/iconSets.ts). Types may still come from the package.
const wholeIconPackage = {
  name: '@expo/vector-icons',
  allowTypeImports: true,
  message: 'Draw icons with ThemedIcon or the subset families of src/ui/themed/iconSets.ts.',
};

// ESLint replaces a rule's options per file rather than merging them, so each glob lists every
// pattern that holds for it.
function restrictImports(files, patterns) {
  return {
    files,
    rules: { 'no-restricted-imports': ['error', { paths: [wholeIconPackage], patterns }] },
  };
}

const chainModulesFromScreens = {
  regex: climbingInto(['api', 'sdk']),
  message: "Screens reach the API and the SDK through their feature's hooks.",
};

const storeFromScreens = {
  regex: climbingInto(['store']),
  message: "Screens read the store through their feature's hooks.",
};
const screenTests = ['**/*.test.ts', '**/*.test.tsx'];

// The patterns for everything under `screensFolder`, plus the store for all but its tests:
// they build the store they render the screen in.
function restrictScreenImports(screensFolder, patterns) {
  return [
    restrictImports([`${screensFolder}/**`], [...patterns, storeFromScreens]),
    restrictImports(
      screenTests.map((test) => `${screensFolder}/${test}`),
      patterns,
    ),
  ];
}

function otherFeaturesThan(feature) {
  return {
    regex: intoInternalsOf(featureFolders.filter((other) => other !== feature)),
    allowTypeImports: true,
    message:
      'A feature reaches another only through its index.ts; share through ui/, store/ or wallet/.',
  };
}

// Folders under the features: every stack may import them, so they import no feature.
function belowTheFeatures(folder, message) {
  const noFeature = { regex: climbingInto(featureFolders), message };
  return [
    restrictImports([`src/${folder}/**`], [noFeature]),
    ...restrictScreenImports(`src/${folder}/**/screens`, [noFeature, chainModulesFromScreens]),
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'test-results/*', '.expo/*', '**/*.json'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'playground/**/*.ts'],
    // The language tables are data, one line per entry.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/translations/*.ts'],
    rules: { 'max-lines': ['error', { max: 400 }] },
  },
  restrictImports(['src/**'], []),
  restrictImports(
    ['src/sdk/**', 'src/api/**'],
    [
      {
        regex: climbingInto([...appFolders, ...featureFolders]),
        message: 'The chain SDK and the API client import nothing from the app.',
      },
    ],
  ),
  restrictImports(
    ['src/ui/**'],
    [
      {
        regex: climbingInto(featureFolders),
        message: 'The UI kit never imports a feature; move what is shared into ui/.',
      },
    ],
  ),
  ...restrictScreenImports('src/**/screens', [chainModulesFromScreens]),
  ...belowTheFeatures(
    'wallet',
    'Wallet code never imports a feature; share through ui/ or store/.',
  ),
  ...featureFolders.flatMap((feature) => [
    restrictImports([`src/${feature}/**`], [otherFeaturesThan(feature)]),
    ...restrictScreenImports(`src/${feature}/**/screens`, [
      otherFeaturesThan(feature),
      chainModulesFromScreens,
    ]),
  ]),
  restrictImports(
    ['playground/**'],
    [
      {
        regex: `^(\\.\\./)+src/(?!sdk(/|$)|api(/|$))`,
        message: 'The playground imports only the SDK and the API types.',
      },
    ],
  ),
]);
