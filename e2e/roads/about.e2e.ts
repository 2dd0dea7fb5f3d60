/*
 * Walks from the about page to the community page and the help index, and pictures the kit
 * gallery's illustrations, once in each colour theme. The first test needs a stored wallet and
 * follows one path through the app, so each step starts on the page the step before left open. The
 * theme is part of every picture's file name, which keeps the second run from overwriting the
 * first.
 */
import { expect, test } from '@playwright/test';

import { playgroundWallet, seedSecureStore } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme, viewport: { width: 420, height: 900 } });

    test('the about page leads to the community page and through the help index', async ({
      page,
    }) => {
      // Listening starts before the first navigation, because errors thrown earlier than this call
      // would not be collected.
      const errors = collectPageErrors(page);
      await seedSecureStore(page, (await playgroundWallet()).entries);

      await page.goto('/app/portfolio/settings/about');
      await expect(page.getByTestId('app_logo')).toBeVisible();
      // The web build reports no application version.
      await expect(page.getByTestId('version_tag')).toHaveText('VERSION 0.0.0');
      await expect(page.getByTestId('white_paper')).toBeAttached();
      await page.screenshot({ path: `test-results/e2e/about-${colorScheme}.png` });
      // Brings the lower part of the page into the viewport for the second picture.
      await page
        .getByText(/^Zorvane is a community-driven and open project/)
        .scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/e2e/about-end-${colorScheme}.png` });

      await page.getByTestId('community_link').click();
      await expect(page.getByTestId('community_title')).toHaveText('JOIN THE COMMUNITY');
      await expect(page.getByTestId('wechat')).toBeVisible();
      await page.screenshot({ path: `test-results/e2e/community-${colorScheme}.png` });
      // The help index link is on the about page, so the road has to return there first.
      await page.goBack();

      await page.getByTestId('knowledge_base_link').click();
      await expect(page.getByTestId('knowledge_base_title')).toHaveText('LEARN MORE');
      await expect(page.getByTestId('evm_feature_faq')).toBeVisible();
      await page.screenshot({ path: `test-results/e2e/knowledge-base-${colorScheme}.png` });

      await page.getByTestId('loans_faq').click();
      const accordion = page.getByTestId('loans_faq_accordion');
      await expect(accordion.getByText(/^The collateralization ratio is the value/)).toBeVisible();
      // Opening this question must also fold the first one: its answer, visible a moment ago, is
      // expected to be gone below.
      await accordion.getByText('What do the vault statuses mean?').click();
      await expect(accordion.getByText(/^Empty: the vault holds/)).toBeVisible();
      await expect(accordion.getByText(/^The collateralization ratio is the value/)).toHaveCount(0);
      await page.screenshot({ path: `test-results/e2e/loans-faq-${colorScheme}.png` });
      expect(errors).toEqual([]);
    });

    test('the kit gallery draws the illustrations and logos', async ({ page }) => {
      await page.goto('/dev/kit-gallery');
      const section = page.getByTestId('gallery_illustrations');
      await section.scrollIntoViewIfNeeded();
      await expect(section).toBeVisible();
      // The picture is taken of the parent element, which takes in what surrounds the marked
      // section.
      await section
        .locator('..')
        .screenshot({ path: `test-results/e2e/illustrations-${colorScheme}.png` });
    });
  });
}
