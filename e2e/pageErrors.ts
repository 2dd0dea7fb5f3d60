import type { Page } from '@playwright/test';

// The page's uncaught errors, collected from now on; a road ends by expecting none.
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
