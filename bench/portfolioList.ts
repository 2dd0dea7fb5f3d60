// The portfolio's token list with 500 tokens (bench/portfolioListApp draws it over a seeded
// store, as the wallet itself reads one page of 200 tokens); see bench/listBench.ts.
// Run: npx tsx bench/portfolioList.ts   (BENCH_SKIP_BUILD=1 reuses the last build)
import { runListBench } from './listBench';

const TOKEN_COUNT = 500;

runListBench({
  title: `portfolio token list, ${TOKEN_COUNT} tokens`,
  rowName: 'token row',
  appFolder: 'portfolioListApp',
  outputFolder: 'dist-bench-portfolio',
  webPort: 19775,
  listTestId: 'portfolio_token_list',
  firstRowTestId: 'portfolio_row_1000',
  lastRowTestId: `portfolio_row_${1000 + TOKEN_COUNT - 1}`,
  rowSelector: '[data-testid^="portfolio_row_"][role="button"]',
});
