// The auctions tab's batch cards with 200 auctions (bench/auctionListApp draws the real list
// over a seeded store); see bench/listBench.ts. No frame should take over 50 ms scrolling.
// Run: npx tsx bench/auctionList.ts   (BENCH_SKIP_BUILD=1 reuses the last build;
// BENCH_WEB_PORT picks the page's port)
import { runListBench } from './listBench';

const AUCTION_COUNT = 200;

runListBench({
  title: `auction list, ${AUCTION_COUNT} auctions`,
  rowName: 'batch card',
  appFolder: 'auctionListApp',
  outputFolder: 'dist-bench-auctions',
  webPort: Number(process.env.BENCH_WEB_PORT ?? 19778),
  listTestId: 'batch_cards',
  firstRowTestId: 'batch_card_auction000_0',
  lastRowTestId: `batch_card_auction${AUCTION_COUNT - 1}_0`,
  rowSelector: '[data-testid^="batch_card_auction"][data-testid$="_0"]',
});
