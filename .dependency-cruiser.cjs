// The import rules of src/, checked by `npm run lint` through scripts/dependencyCheck.ts, which
// adds the folder-cycle check and the baseline of known violations (dependencyBaseline.json).

// The typed contract of route names and params that every screen and the shell share. It sits
// in the shell, but a floor below the features, so that a screen types its navigation without
// reaching the navigators that mount it; it holds no screens and imports only wallet and below.
// scripts/dependencyRules.ts draws it as the folder "routes" in the folder graph.
const { routeContract, floors } = require('./scripts/importFloors.json');

// `floors` lists the folders top to bottom; an import may stay on its floor or go down, never up.
const features = floors[1];

const testHarness = '^src/shell/testing/';
const testCode = ['\\.test\\.tsx?$', '/testing/'];

const pathOf = (folder) => (folder === 'routes' ? routeContract : `^src/${folder}/`);
const anyOf = (folders) => `(${folders.map(pathOf).join('|')})`;

const upwardRules = floors.slice(1).map((floor, index) => {
  const above = floors.slice(0, index + 1).flat();
  return {
    name: 'no-upward-import',
    comment: `${floor.join(', ')} import only their own floor or the floors below.`,
    severity: 'error',
    from: { path: anyOf(floor) },
    to: {
      path: anyOf(above),
      // Tests render screens inside the whole app, through the shell's test harness. The route
      // contract sits in the shell's folder, yet the features and the contract itself use it.
      pathNot: [testHarness, ...(above.includes('routes') ? [] : [routeContract])],
    },
  };
});

// A new folder under src/ gets its floor above before it imports or is imported.
const unknownFolder = { path: '^src/[^/]+/', pathNot: anyOf(floors.flat()) };
const floorRules = [
  { from: unknownFolder, to: { path: '.+' } },
  { from: { path: '^src/' }, to: unknownFolder },
].map((rule) => ({
  name: 'folder-on-a-floor',
  comment: 'Every folder under src/ is on one of the floors.',
  severity: 'error',
  ...rule,
}));

const featureRules = features.map((feature) => ({
  name: 'feature-through-index',
  comment: `Other features reach ${feature} only through src/${feature}/index.ts.`,
  severity: 'error',
  from: { path: anyOf(features.filter((other) => other !== feature)) },
  to: { path: `^src/${feature}/`, pathNot: `^src/${feature}/index\\.tsx?$` },
}));

module.exports = {
  forbidden: [
    ...floorRules,
    ...featureRules,
    ...upwardRules,
    {
      name: 'test-harness-in-tests',
      comment: 'Only tests and test helpers use the test harness.',
      severity: 'error',
      from: { path: '^src/', pathNot: testCode },
      to: { path: testHarness },
    },
    {
      name: 'no-file-cycle',
      comment: 'Files import each other in a loop (type imports count).',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.d\\.ts$' },
    // Type imports are read too: the folder floors hold for them as well.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Metro's suffixes come before the plain file, as tsconfig's moduleSuffixes say; the .web.ts(x)
    // files are cruised as sources of their own, so their imports are checked as well.
    enhancedResolveOptions: {
      extensions: [
        '.native.ts',
        '.native.tsx',
        '.ios.ts',
        '.ios.tsx',
        '.ts',
        '.tsx',
        '.js',
        '.jsx',
        '.json',
      ],
    },
    skipAnalysisNotInRules: true,
  },
};
