/*
 * Checks that a theme and language picked in the settings survive a switch to another network and
 * back within one page session. The loop makes one test per case, each starting from the opposite
 * system theme so that the chosen one cannot be mistaken for the default. A seeded playground
 * wallet marks the start and the return, since its address has to be active at both points.
 */
import { expect, type Page, test } from '@playwright/test';

import { de } from '../../src/translations/de';
import { fr } from '../../src/translations/fr';
import { expectActiveAddress } from '../activeAddress';
import { playgroundWallet, seedSecureStore } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

test.use({ viewport: { width: 420, height: 900 } });

// Both stacks render their copy of the screen; the one in front is the visible one.
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

// Each case starts in the theme the OS gives and switches to the other one.
const cases = [
  { os: 'light', chosen: 'dark', language: 'German', locale: 'de', table: de },
  { os: 'dark', chosen: 'light', language: 'French', locale: 'fr', table: fr },
] as const;

for (const { os, chosen, language, locale, table } of cases) {
  test(`a network switch and back keeps the ${chosen} theme and ${locale} chosen while running`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // Set before the first load, so the app starts in the system theme of the case.
    await page.emulateMedia({ colorScheme: os });
    const errors = collectPageErrors(page);
    // Without a listener Playwright dismisses dialogs, which would cancel any question the app
    // asks on the way.
    page.on('dialog', (dialog) => void dialog.accept());
    const wallet = await playgroundWallet();
    await seedSecureStore(page, wallet.entries);
    await page.goto('/app/portfolio');
    await expectActiveAddress(page, wallet.address);

    await page.getByTestId('header_settings').click();
    // Proves the starting theme first; otherwise the toggle below could end on the wrong one.
    await expect(page.getByTestId(`${os}_mode_icon`)).toBeVisible();
    await page.getByTestId('theme_switch').click();
    await expect(page.getByTestId(`${chosen}_mode_icon`)).toBeVisible();
    await page.getByTestId('setting_navigate_language_selection').click();
    await page.getByTestId(`button_language_${language}`).click();
    await expect(page.getByTestId('portfolio_screen')).toBeVisible();

    await visible(page, 'header_network_status').click();
    await visible(page, 'button_network_MainNet').click();
    // The wallet was seeded for the playground, so MainNet opens on onboarding.
    await expect(page.getByTestId('onboarding_screen')).toBeVisible();
    await page.getByTestId('get_started_button').click();
    await visible(page, 'header_network_status').click();
    await visible(page, 'button_network_Playground').click();
    await expectActiveAddress(page, wallet.address);

    await page.getByTestId('header_settings').click();
    // The heading is compared with the translation table itself, which shows that the language
    // came back along with the theme.
    await expect(page.getByTestId('network_title')).toHaveText(
      table['screens/Settings']['GENERAL'],
    );
    await expect(page.getByTestId(`${chosen}_mode_icon`)).toBeVisible();
    await page.screenshot({
      path: `test-results/e2e/switch-back-settings-${chosen}-${locale}.png`,
    });
    await page.goBack();
    await expect(page.getByTestId('portfolio_screen')).toBeVisible();
    await page.screenshot({
      path: `test-results/e2e/switch-back-portfolio-${chosen}-${locale}.png`,
    });
    // Compared last, so page errors from both switches count too.
    expect(errors).toEqual([]);
  });
}
