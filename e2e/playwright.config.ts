import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/chromium';
import { e2eBaseUrl } from './ports';

// Roads that wait for a chain height (future-swap settlement, an auction's end) or compare
// figures that grow with it (a loan's interest) run alone after the rest: the other roads mine
// blocks as they confirm.
// Run one of them on its own with --no-deps.
const heightTimedRoads = [
  '**/futureSwaps.e2e.ts',
  '**/swapConfirm.e2e.ts',
  '**/auctions.e2e.ts',
  '**/auctionOutbid.e2e.ts',
  '**/vaultDetail.e2e.ts',
];

export default defineConfig({
  testDir: './roads',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results/e2e',
  globalSetup: './globalSetup.ts',
  timeout: 60_000,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '../test-results/playwright.json' }]],
  use: {
    baseURL: e2eBaseUrl,
    browserName: 'chromium',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  projects: [
    { name: 'roads', testIgnore: heightTimedRoads },
    { name: 'height-timed', testMatch: heightTimedRoads, dependencies: ['roads'], workers: 1 },
  ],
});
