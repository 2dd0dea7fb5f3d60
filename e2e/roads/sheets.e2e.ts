/*
 * Opens the demo sheet twice: once to move through its stack and leave with Done, once to leave
 * with the close button. The locators are resolved afresh at each use, so the same overlay and
 * backdrop can be asserted absent, present and absent again.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors } from '../pageErrors';

// The kit gallery's sheet demo: a screen that owns a sheet with its own stack of two screens.
test('the sheet overlay opens in its screen, moves through its stack and closes', async ({
  page,
}) => {
  const errors = collectPageErrors(page);

  await page.goto('/dev/kit-gallery');
  await expect(page.getByTestId('kit_gallery')).toBeVisible();
  const demo = page.getByTestId('sheet_demo');
  const overlay = demo.getByTestId('bottom_sheet_web_modal');
  const backdrop = demo.getByTestId('bottom_sheet_web_backdrop');
  await expect(overlay).toHaveCount(0);

  await page.getByTestId('open_sheet_button').click();
  await expect(overlay.getByText('Select token')).toBeVisible();
  // toHaveCSS retries until the backdrop has reached its final opacity. The boxes below are
  // measured once, so this wait comes first.
  await expect(backdrop).toHaveCSS('opacity', '0.3');
  await expect(backdrop).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  // Drawn inside the demo's own view, over its full area.
  const [box, dimmed] = await Promise.all([demo.boundingBox(), backdrop.boundingBox()]);
  expect(dimmed).toEqual(box);
  await page.screenshot({ path: 'test-results/e2e/sheets.png' });

  await overlay.getByTestId('sheet_demo_token_BTC').click();
  await expect(overlay.getByText('Send BTC')).toBeVisible();
  await overlay.getByTestId('bottom_sheet_back_button').click();
  await expect(overlay.getByText('Select token')).toBeVisible();
  // Going back must remove the second screen from the DOM; one merely covered by the first would
  // still be counted.
  await expect(overlay.getByText('Send BTC')).toHaveCount(0);

  await overlay.getByTestId('sheet_demo_token_ETH').click();
  await overlay.getByText('Done').click();
  await expect(overlay).toHaveCount(0);
  await expect(backdrop).toHaveCount(0);

  // The sheet was last closed from its second screen, yet it has to open on the first again.
  await page.getByTestId('open_sheet_button').click();
  await expect(overlay.getByText('Select token')).toBeVisible();
  await overlay.getByTestId('close_bottom_sheet_button').click();
  await expect(overlay).toHaveCount(0);
  expect(errors).toEqual([]);
});
