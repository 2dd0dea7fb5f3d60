/*
 * Adds up the counts of two JSON reports, prints them as one line and exits with 1 if either holds
 * a failure. Both reports must exist before it runs, since a missing one throws.
 */
import { readFileSync } from 'node:fs';

// One closing line for the whole run, from the reports jest and Playwright wrote.
interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
}

interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
}

function read<T>(path: string): T {
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

const jest = read<JestReport>('test-results/jest.json');
const e2e = read<PlaywrightReport>('test-results/playwright.json').stats;

/**
 * Playwright calls a test flaky when it failed and then passed on a retry, so it counts as passed.
 */
const passed = jest.numPassedTests + e2e.expected + e2e.flaky;
const failed = jest.numFailedTests + e2e.unexpected;
const skipped = jest.numPendingTests + e2e.skipped;
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
