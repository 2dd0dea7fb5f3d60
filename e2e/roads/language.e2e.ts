/*
 * Switches the wallet to each language getAppLanguages returns and compares the portfolio,
 * settings and send confirmation with the translation tables, first in light and then in dark. The
 * expected texts come from shown and filled, so a test proves that a screen uses the right table
 * entry, not that the entry is well translated. The switch stores the locale in localStorage, and
 * a reload then has to read it back. expectNoPlaceholders runs after a known text has appeared,
 * because it reads the page once without retrying.
 */
import { expect, type Page, test } from '@playwright/test';

import { OWNERS } from '../../playground/fixtures/addresses';
import { getAppLanguages } from '../../src/services/i18n/AppLanguage';
import type { DevNavigationHooks } from '../../src/devtools/useDevNavigationHooks';
import { de } from '../../src/translations/de';
import { es } from '../../src/translations/es';
import { fr } from '../../src/translations/fr';
import { it as italian } from '../../src/translations/it';
import { zhHans } from '../../src/translations/zhHans';
import { zhHant } from '../../src/translations/zhHant';
import { openFundedWallet } from '../fundedWallet';

/**
 * Keyed by locale, then namespace, then English text. The empty English table makes each lookup
 * fall through to the text itself. A locale that getAppLanguages adds needs a key here, or shown
 * throws on it.
 */
const tables: Record<string, Record<string, Record<string, string>>> = {
  en: {},
  de,
  'zh-Hans': zhHans,
  'zh-Hant': zhHant,
  fr,
  es,
  it: italian,
};

// What a screen shows for an English text: the table's entry, or the English text itself.
function shown(locale: string, namespace: string, english: string): string {
  // A missing namespace or entry falls back to English, while a missing locale does not. With ??
  // an entry that is an empty string would be kept rather than replaced.
  return tables[locale][namespace]?.[english] ?? english;
}

test.use({ viewport: { width: 420, height: 900 } });

/**
 * Has to be called before the dialog opens: without a listener Playwright dismisses dialogs, and
 * the language switch would be cancelled. The returned array is live and fills as dialogs appear,
 * so callers read it after the action.
 */
function acceptDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

// A text with its placeholders filled, as the lookup fills them.
function filled(text: string, values: Record<string, string>): string {
  // 'Verified {{text}}' with text 'ZVM address' gives 'Verified ZVM address'. A name without a
  // value is written as 'undefined', which then fails the comparison.
  return text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name]);
}

async function expectNoPlaceholders(page: Page): Promise<void> {
  // innerText covers what is rendered, so hidden text is not searched. Braces left on the page
  // mean that a text was looked up but its values were not filled in.
  expect(await page.locator('body').innerText()).not.toContain('{{');
}

/**
 * Takes the language name that the button's test id carries, not the locale. The confirming dialog
 * must already have a handler from acceptDialogs, or the portfolio never appears.
 */
async function switchLanguage(page: Page, language: string): Promise<void> {
  await page.getByTestId('header_settings').click();
  await page.getByTestId('setting_navigate_language_selection').click();
  await page.getByTestId(`button_language_${language}`).click();
  // The switch resets the navigation to the portfolio home.
  await expect(page.getByTestId('portfolio_screen')).toBeVisible();
}

/**
 * Opens the send form by route, fills it and stops at the confirmation, so nothing is sent and the
 * balance is the same for a second call.
 */
async function openSendConfirmation(page: Page, locale: string): Promise<void> {
  await page.evaluate(() =>
    (
      globalThis as unknown as { __walletNavigationHooks: DevNavigationHooks }
    ).__walletNavigationHooks.openTabRoute('Portfolio', 'SendScreen', {
      token: { id: '0_unified', symbol: 'ZOR', displaySymbol: 'ZOR', amount: '0' },
    }),
  );
  // The route passes a token with amount '0', so this waits until the form shows a maximum in ZOR
  // before an amount is entered.
  await expect(page.getByTestId('max_value')).toContainText('ZOR', { timeout: 15_000 });
  await page.getByTestId('amount_input').fill('1');
  await page.getByTestId('address_input').fill(OWNERS.alice);
  // Two lookups are nested: the address kind is translated by itself and then put into the
  // translated sentence.
  await expect(page.getByTestId('address_row_verified_text')).toHaveText(
    filled(shown(locale, 'screens/SendScreen', 'Verified {{text}}'), {
      text: shown(locale, 'screens/SendScreen', 'ZVM address'),
    }),
  );
  await expectNoPlaceholders(page);
  // The verified text above has to be there first, since it shows that the form has recognised the
  // address.
  await page.getByTestId('button_confirm_send_continue').click();
  await expect(page.getByTestId('send_confirmation_screen')).toBeVisible();
}

// The loop runs while the file is loaded, so each language becomes a test of its own and one
// failing language does not stop the others.
for (const { language, locale, displayName } of getAppLanguages()) {
  test(`the main screens in ${language}, light and dark`, async ({ page }) => {
    const messages = acceptDialogs(page);
    await openFundedWallet(page, []);

    await switchLanguage(page, language);
    // Asked in the language in force before the switch, English.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(
      filled('You are about to change your language to {{language}}. Do you want to proceed?', {
        language,
      }),
    );
    // The stored value is the locale, such as 'zh-Hans', not the language name used for the button
    // and the dialog.
    expect(await page.evaluate(() => localStorage.getItem('WALLET.LANGUAGE'))).toBe(locale);
    // Only the focused tab draws its label.
    await expect(page.getByTestId('bottom_tab_portfolio')).toContainText(
      shown(locale, 'BottomTabNavigator', 'Portfolio'),
    );
    await expectNoPlaceholders(page);
    await page.screenshot({ path: `test-results/e2e/language-${locale}-portfolio-light.png` });

    await page.getByTestId('header_settings').click();
    await expect(page.getByTestId('network_title')).toHaveText(
      shown(locale, 'screens/Settings', 'GENERAL'),
    );
    // The name of the language is itself looked up, so it is expected in the language just chosen.
    await expect(page.getByTestId('setting_navigate_language_selection_value')).toHaveText(
      shown(locale, 'screens/Settings', displayName),
    );
    await expectNoPlaceholders(page);
    await page.screenshot({ path: `test-results/e2e/language-${locale}-settings-light.png` });

    await openSendConfirmation(page, locale);
    await expect(page.getByTestId('amount_to_send_label')).toHaveText(
      shown(locale, 'screens/SendConfirmationScreen', 'Amount to send'),
    );
    await expect(page.getByTestId('transaction_fee_label')).toHaveText(
      shown(locale, 'screens/SendConfirmationScreen', 'Transaction fee'),
    );
    // The shared confirmation texts, English in a language that lacks them.
    await expect(page.getByTestId('button_cancel_send')).toHaveText(
      shown(locale, 'screens/common', 'Cancel'),
    );
    await expect(
      page.getByText(shown(locale, 'screens/common', 'From'), { exact: true }),
    ).toBeVisible();
    await expectNoPlaceholders(page);
    await page.screenshot({ path: `test-results/e2e/language-${locale}-send-confirm-light.png` });

    // The stored choice holds after a reload; the dark theme draws the same texts.
    await page.evaluate(() => localStorage.setItem('WALLET.THEME', 'dark'));
    // The theme was written straight into storage, so it takes effect with this load. The load
    // also drops the app's state in memory, leaving localStorage as the source of the language.
    await page.goto('/');
    await expect(page.getByTestId('bottom_tab_portfolio')).toContainText(
      shown(locale, 'BottomTabNavigator', 'Portfolio'),
    );
    await expectNoPlaceholders(page);
    await page.screenshot({ path: `test-results/e2e/language-${locale}-portfolio-dark.png` });
    // Reached again by route, because the reload has ended the earlier navigation.
    await openSendConfirmation(page, locale);
    await expect(page.getByTestId('amount_to_send_label')).toHaveText(
      shown(locale, 'screens/SendConfirmationScreen', 'Amount to send'),
    );
    await page.screenshot({ path: `test-results/e2e/language-${locale}-send-confirm-dark.png` });
  });
}
