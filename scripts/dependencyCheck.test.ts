/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { compareWithBaseline, cruise, violationsOf } from './dependencyRules';

/**
 * Temporary trees made by the cases, kept here so that they are removed once the whole file has
 * run, even when a case fails.
 */
const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/**
 * Writes the given files into a fresh temporary root and returns the violation lines the real
 * rules give for it. Keys are paths relative to that root, and missing parent folders are created
 * on the way.
 */
function violationsIn(files: Record<string, string>): string[] {
  const root = mkdtempSync(join(tmpdir(), 'dependency-check-'));
  folders.push(root);
  // The files are spread last, so a case can supply its own tsconfig.json in place of the empty
  // one.
  for (const [path, text] of Object.entries({ 'tsconfig.json': '{}', ...files })) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return violationsOf(cruise(root));
}

// Modules the cases import: a feature's public entry and internals, and the lower floors.
const tree = {
  'src/transfers/index.ts': "export { SendScreen } from './screens/SendScreen';",
  'src/transfers/screens/SendScreen.tsx': 'export const SendScreen = 1;',
  'src/wallet/walletRecord.ts': "import { block } from '../store/block';\nexport const w = block;",
  'src/store/block.ts': "import { palette } from '../ui/palette';\nexport const block = palette;",
  'src/ui/palette.ts': "import { t } from '../translations/table';\nexport const palette = t;",
  'src/translations/table.ts': 'export const t = 1;',
  'src/shell/testing/renderShell.tsx':
    "import { w } from '../../wallet/walletRecord';\nexport const r = w;",
};

describe('the dependency check', () => {
  // The shared tree must itself be free of violations, or its lines would turn up in every other
  // case. The two added files cover a dynamic import that resolves to the feature's index and a
  // test file that uses the shell's harness.
  it('passes imports that go down a floor or through a feature index', () => {
    expect(
      violationsIn({
        ...tree,
        'src/portfolio/open.ts': "export const open = () => import('../transfers');",
        'src/portfolio/open.test.ts': "import { r } from '../shell/testing/renderShell';\nr;",
      }),
    ).toEqual([]);
  });

  // One offending file or pair per rule, laid over the clean tree. Type-only imports, require()
  // and import() are all caught, and the .web.ts variant is reported beside its plain twin. The
  // order of the expected lines matters to toEqual. An import can break two rules: store importing
  // wallet is an upward import and, as wallet already imports store, also a folder cycle, listed
  // once from each side. The two-file cycle in store gives a single line. The ui and artwork pair
  // shows a cycle reported with no upward import.
  it('refuses each kind of import that breaks the floors', () => {
    expect(
      violationsIn({
        ...tree,
        'src/portfolio/open.ts':
          "export const open = () => import('../transfers/screens/SendScreen');",
        'src/portfolio/sendType.ts':
          "import type { SendScreen } from '../transfers/screens/SendScreen';\nexport type S = typeof SendScreen;",
        'src/store/account.ts': "export const account = require('../wallet/walletRecord');",
        'src/store/account.web.ts':
          "import { w } from '../wallet/walletRecord';\nexport const account = w;",
        'src/store/first.ts': "import { second } from './second';\nexport const first = second;",
        'src/store/second.ts':
          "import type { first } from './first';\nexport const second = 1;\nexport type F = typeof first;",
        'src/ui/icon.ts': "import { art } from '../artwork/art';\nexport const icon = art;",
        'src/artwork/art.ts':
          "import { palette } from '../ui/palette';\nexport const art = palette;",
        'src/wallet/harness.ts':
          "import { r } from '../shell/testing/renderShell';\nexport const h = r;",
        'src/misc/helper.ts': "import { t } from '../translations/table';\nexport const m = t;",
      }),
    ).toEqual([
      'feature-through-index: src/portfolio/open.ts -> src/transfers/screens/SendScreen.tsx',
      'feature-through-index: src/portfolio/sendType.ts -> src/transfers/screens/SendScreen.tsx',
      'folder-on-a-floor: src/misc/helper.ts -> src/translations/table.ts',
      'no-file-cycle: src/store/first.ts -> src/store/second.ts',
      'no-folder-cycle: src/artwork -> src/ui',
      'no-folder-cycle: src/store -> src/wallet',
      'no-folder-cycle: src/ui -> src/artwork',
      'no-folder-cycle: src/wallet -> src/store',
      'no-upward-import: src/store/account.ts -> src/wallet/walletRecord.ts',
      'no-upward-import: src/store/account.web.ts -> src/wallet/walletRecord.ts',
      'test-harness-in-tests: src/wallet/harness.ts -> src/shell/testing/renderShell.tsx',
    ]);
  });

  // The route contract, routes.ts and the params files, is treated as a folder of its own below
  // the features, which is why the cycle lines say src/routes although the files live under
  // src/shell/navigation. Portfolio may therefore import it, while SendStack.tsx stays part of the
  // shell and is refused. The contract may import wallet but not a feature, even through its
  // index. Wallet importing routes.ts is refused as upward, and because sendParams.ts imports
  // wallet it also closes a cycle.
  it('lets features use the route contract but no other part of the shell', () => {
    expect(
      violationsIn({
        ...tree,
        'src/shell/navigation/params/sendParams.ts':
          "import type { w } from '../../../wallet/walletRecord';\nexport type SendParams = typeof w;",
        'src/shell/navigation/routes.ts':
          "import type { SendParams } from './params/sendParams';\nexport type Routes = { Send: SendParams };",
        'src/shell/navigation/SendStack.tsx':
          "import { SendScreen } from '../../transfers';\nexport const stack = SendScreen;",
        'src/portfolio/open.ts':
          "import type { Routes } from '../shell/navigation/routes';\nexport type R = Routes;",
        'src/portfolio/openSend.ts':
          "import type { SendParams } from '../shell/navigation/params/sendParams';\nexport type S = SendParams;",
        'src/portfolio/stack.ts':
          "import { stack } from '../shell/navigation/SendStack';\nexport const s = stack;",
        'src/shell/navigation/params/screenParams.ts':
          "import type { SendScreen } from '../../../transfers';\nexport type P = typeof SendScreen;",
        'src/wallet/routeNames.ts':
          "import type { Routes } from '../shell/navigation/routes';\nexport type N = keyof Routes;",
      }),
    ).toEqual([
      'no-folder-cycle: src/routes -> src/wallet',
      'no-folder-cycle: src/wallet -> src/routes',
      'no-upward-import: src/portfolio/stack.ts -> src/shell/navigation/SendStack.tsx',
      'no-upward-import: src/shell/navigation/params/screenParams.ts -> src/transfers/index.ts',
      'no-upward-import: src/wallet/routeNames.ts -> src/shell/navigation/routes.ts',
    ]);
  });
});

describe('compareWithBaseline', () => {
  // Today's violations come first and the baseline second; swapping them would swap the two
  // results. An entry in both lists, like "kept", appears in neither.
  it('tells new violations and listed ones that no longer happen', () => {
    expect(compareWithBaseline(['kept', 'new'], ['gone', 'kept'])).toEqual({
      added: ['new'],
      gone: ['gone'],
    });
  });
});
