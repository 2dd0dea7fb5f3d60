// The DEX home's pool list with 300 pools (bench/dexListApp draws the real list over a seeded
// store); see bench/listBench.ts.
// Run: npx tsx bench/dexList.ts   (BENCH_SKIP_BUILD=1 reuses the last build)
import { runListBench } from './listBench';

// As in bench/dexListApp: pool i pairs "T" + i with ROZI when i is a multiple of 3, else ZOR.
const POOL_COUNT = 300;
const last = POOL_COUNT - 1;

runListBench({
  title: `DEX pool list, ${POOL_COUNT} pools`,
  rowName: 'pool card',
  appFolder: 'dexListApp',
  outputFolder: 'dist-bench-dex',
  webPort: 19776,
  listTestId: 'available_liquidity_tab',
  firstRowTestId: 'pool_pair_row_0_T000-ROZI',
  lastRowTestId: `pool_pair_row_${last}_T${last}-${last % 3 === 0 ? 'ROZI' : 'ZOR'}`,
  rowSelector: '[data-testid="pool_pair_row"]',
});
