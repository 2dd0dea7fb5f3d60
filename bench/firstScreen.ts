import type { Page } from '@playwright/test';

// When the page first drew an element: noted in the page itself, in the first animation frame
// after the element is in the document with a size. Playwright's own wait checks the page at
// growing intervals (up to 500 ms apart), so the moment it returns says more about those
// intervals than about the app.
export async function watchFirstScreen(page: Page, selector: string): Promise<void> {
  // Plain script text: the bundler's helpers for named functions do not exist in the page.
  await page.addInitScript({
    content: `(() => {
      const selector = ${JSON.stringify(selector)};
      const isDrawn = () => {
        const element = document.querySelector(selector);
        if (element === null) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      };
      const observer = new MutationObserver(() => {
        if (isDrawn()) {
          observer.disconnect();
          requestAnimationFrame(() => (window.__firstScreenMs = performance.now()));
        }
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    })();`,
  });
}

// Waits for the element, then gives the time noted for it (ms after navigation start).
export async function firstScreenMs(page: Page, selector: string): Promise<number> {
  await page.waitForSelector(selector, { timeout: 30_000 });
  await page.waitForFunction(
    () => (window as { __firstScreenMs?: number }).__firstScreenMs !== undefined,
  );
  return page.evaluate(() => (window as { __firstScreenMs?: number }).__firstScreenMs ?? NaN);
}
