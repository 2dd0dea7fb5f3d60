/*
 * Loads the web build with nothing seeded and expects the onboarding screen with its headline and
 * no page errors.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors } from '../pageErrors';

test('the web build renders its first screen', async ({ page }) => {
  const errors = collectPageErrors(page);

  await page.goto('/');
  await expect(page.getByTestId('onboarding_screen')).toBeVisible();
  await expect(page.getByText('Take full control')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/startup.png' });
  expect(errors).toEqual([]);
});
