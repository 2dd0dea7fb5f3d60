// The address book's rows with 100 and 1,000 seeded entries (bench/addressBookListApp draws
// the screen's list), virtualised and all drawn at once as the screen once did; see
// bench/listBench.ts. The long book should open within 1.3x the short one's time.
// Run: npx tsx bench/addressBookList.ts   (BENCH_SKIP_BUILD=1 reuses the last build;
// BENCH_WEB_PORT picks the page's port)
import { runListBench } from './listBench';

const counts = [100, 1000];
const lastRow = (count: number) => `address_row_${count - 1}`;

runListBench({
  title: `address book, ${counts.join(' and ')} entries`,
  rowName: 'address row',
  appFolder: 'addressBookListApp',
  outputFolder: 'dist-bench-address-book',
  webPort: Number(process.env.BENCH_WEB_PORT ?? 19777),
  listTestId: 'address_book_screen',
  firstRowTestId: 'address_row_0',
  lastRowTestId: lastRow(counts[counts.length - 1]),
  rowSelector: '[data-testid^="address_row_text_"]',
  openTestId: 'bench_open',
  subjects: [
    ...counts.map((count) => ({
      label: `list, ${count}`,
      query: `?count=${count}`,
      lastRowTestId: lastRow(count),
    })),
    ...counts.map((count) => ({
      label: `plain, ${count}`,
      query: `?count=${count}&plain`,
      lastRowTestId: lastRow(count),
    })),
  ],
});
