import type { Locator, Page } from 'playwright-core';

// Waits of the scripts that walk the app in a browser outside the test runner (the screenshot
// walk, the stored-release capture): each bounded, each failing with what it saw.

export const STEP_WAIT_MS = 30_000;

export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

export async function shown(page: Page, testId: string): Promise<void> {
  await visible(page, testId).waitFor({ timeout: STEP_WAIT_MS });
}

export async function textShown(page: Page, testId: string, pattern: RegExp): Promise<void> {
  const element = visible(page, testId);
  const deadline = Date.now() + STEP_WAIT_MS;
  let seen = '';
  while (Date.now() < deadline) {
    seen = (await element.isVisible()) ? ((await element.textContent()) ?? '') : '';
    if (pattern.test(seen)) return;
    await page.waitForTimeout(250);
  }
  throw new Error(`${testId} shows "${seen}", not ${String(pattern)}`);
}

export async function enabled(page: Page, testId: string): Promise<Locator> {
  const button = visible(page, testId);
  const deadline = Date.now() + STEP_WAIT_MS;
  while (Date.now() < deadline) {
    if ((await button.getAttribute('aria-disabled')) !== 'true') return button;
    await page.waitForTimeout(250);
  }
  throw new Error(`${testId} stays disabled`);
}

// The development builds' hook that opens a tab's route with plain params.
export async function openTabRoute(page: Page, tab: string, screen: string, params?: object) {
  await page.waitForFunction(() => '__walletNavigationHooks' in globalThis, undefined, {
    timeout: STEP_WAIT_MS,
  });
  await page.evaluate(
    ([tabName, name, sent]) =>
      (
        globalThis as unknown as {
          __walletNavigationHooks: { openTabRoute: (t: string, s: string, p?: object) => void };
        }
      ).__walletNavigationHooks.openTabRoute(tabName as string, name as string, sent as object),
    [tab, screen, params] as const,
  );
}
