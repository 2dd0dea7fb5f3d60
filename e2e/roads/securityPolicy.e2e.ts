/*
 * Checks that the page is served with a Content-Security-Policy and that its ordinary screens do
 * not breach it. Both tests attach the error and violation collectors before the first navigation,
 * because listeners added later would miss what happens during loading. Page events and console
 * messages fill one shared array, which the assertions read as it stands at that moment. The
 * second test ends with a deliberate breach, to show that an empty list means no violations and
 * not a collector that hears nothing.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectActiveAddress } from '../activeAddress';
import { fundedWallet } from '../fundedWallet';
import { collectPageErrors } from '../pageErrors';
import { seedSecureStore } from '../walletSeed';

// Every breach of the page's Content-Security-Policy, from the page's own events and from the
// console, which also reports what the policy blocks before any script runs.
async function collectPolicyViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  // Code in the page can reach the test process only through an exposed function. The function and
  // the init script below both survive navigation, so one call covers each document the page
  // loads.
  await page.exposeFunction('reportPolicyViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (globalThis as unknown as { reportPolicyViolation(text: string): void })
        .reportPolicyViolation;
      // An empty blockedURI is written as inline, so a refused inline script reads
      // "script-src-elem refused inline", the text the last assertion looks for.
      report(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`);
    });
  });
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) violations.push(message.text());
  });
  // Still empty here and filled later by the listeners: callers must keep this reference, as a
  // copy would stay empty.
  return violations;
}

async function expectPolicySent(page: Page, path: string): Promise<void> {
  const response = await page.goto(path);
  // The semicolon matters: "script-src 'self' 'unsafe-inline';" would not contain this text, so a
  // widened source list fails. A missing header gives undefined, which fails too.
  expect(response?.headers()['content-security-policy']).toContain("script-src 'self';");
}

test.describe('the security policy of the page', () => {
  test.use({ viewport: { width: 420, height: 900 } });

  test('the welcome of a new user raises no violation', async ({ page }) => {
    const errors = collectPageErrors(page);
    const violations = await collectPolicyViolations(page);

    await expectPolicySent(page, '/');
    await expect(page.getByTestId('onboarding_screen')).toBeVisible();
    await expect(page.getByText('Take full control')).toBeVisible();
    await page.getByTestId('get_started_button').click();
    await expect(page.getByTestId('create_recovery_words_button')).toBeVisible();
    await page.screenshot({ path: 'test-results/e2e/security-policy-guidelines.png' });

    expect(violations).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the main screens of a funded wallet raise no violation', async ({ page }) => {
    const errors = collectPageErrors(page);
    const violations = await collectPolicyViolations(page);

    // 3 and the 2 of the token add up to the 5.00000000 the balance card must show.
    const wallet = await fundedWallet(3, ['2@ZOR']);
    await seedSecureStore(page, wallet.entries);
    await expectPolicySent(page, '/');
    await expectActiveAddress(page, wallet.address);
    await expect(page.getByTestId('portfolio_screen')).toBeVisible();
    await expect(page.getByTestId('zor_balance_card_amount')).toHaveText('5.00000000');
    await page.getByTestId('bottom_tab_dex').click();
    await expect(page.getByTestId('dex_screen')).toBeVisible();
    await page.screenshot({ path: 'test-results/e2e/security-policy-dex.png' });
    await page.getByTestId('bottom_tab_loans').click();
    await expect(page.getByTestId('loans_screen')).toBeVisible();
    await page.getByTestId('bottom_tab_auctions').click();
    await expect(page.getByTestId('auction_filter_pills')).toBeVisible();
    await page.getByTestId('bottom_tab_portfolio').click();
    await page.getByTestId('header_settings').click();
    await expect(page.getByTestId('setting_screen')).toBeVisible();
    await page.screenshot({ path: 'test-results/e2e/security-policy-settings.png' });
    // Has to stand before the inline script below, which adds entries to the same array.
    expect(violations).toEqual([]);

    // An inline script, which the policy refuses, is seen both ways: the watch above is live.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'void 0';
      document.head.append(script);
    });
    // Reports arrive asynchronously, hence the poll; arrayContaining accepts them in either order.
    await expect
      .poll(() => violations)
      .toEqual(
        expect.arrayContaining([
          'script-src-elem refused inline',
          expect.stringMatching(/inline script violates the following Content Security Policy/),
        ]),
      );
    expect(errors).toEqual([]);
  });
});
