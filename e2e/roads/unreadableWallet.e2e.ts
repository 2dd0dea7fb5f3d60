import { expect, type Page, test } from '@playwright/test';

import { expectActiveAddress } from '../activeAddress';
import { collectPageErrors } from '../pageErrors';
import { coinBalance, creditsOf, drawerOf, fundCoins, sendFromHome } from '../sendRoad';
import { playgroundEncryptedWallet, playgroundWallet, type SeededWallet } from '../walletSeed';
import { enterPasscode, fillRecoveryWords, finishRestore, storedItem } from '../walletRestore';

const PASSCODE = '246813';
const NEW_PASSCODE = '975310';
const RECORD_KEY = 'secure_store.Production.Playground.WALLET.0';
const ATTEMPTS_KEY = 'secure_store.Production.Playground.PASSCODE_ATTEMPT.count';

// One character changed in the middle of a field of the record's raw text: "ehd1", the public
// key, then the encrypted seed's "1.N.r.p.salt.nonce.check.ciphertext".
function withChangedField(recordJson: string, field: number): string {
  const record = JSON.parse(recordJson) as { raw: string };
  const fields = record.raw.split('.');
  const text = fields[field];
  const middle = Math.floor(text.length / 2);
  fields[field] =
    `${text.slice(0, middle)}${text[middle] === 'A' ? 'B' : 'A'}${text.slice(middle + 1)}`;
  return JSON.stringify({ ...record, raw: fields.join('.') });
}

async function expectExplanation(page: Page) {
  const explanation = page.getByTestId('unreadable_wallet_screen');
  await expect(explanation.getByText('The stored wallet cannot be read')).toBeVisible();
  await expect(page.getByTestId('unreadable_wallet_restore_button')).toBeVisible();
  await expect(page.getByText('We ran into an issue')).toHaveCount(0);
  await expect(page.getByTestId('onboarding_screen')).toHaveCount(0);
}

// From the explanation: the words and a new passcode store a new record over the damaged one,
// and the wallet opens on it.
async function restoreFromExplanation(page: Page, wallet: SeededWallet, damaged: string) {
  await page.getByTestId('unreadable_wallet_restore_button').click();
  await expect(
    page.getByTestId('restore_mnemonic_wallet').getByTestId('recover_word_24'),
  ).toBeVisible();
  // Nothing removed the damaged record on the way.
  expect(await storedItem(page, RECORD_KEY)).toBe(damaged);
  await fillRecoveryWords(page, wallet.words);
  await finishRestore(page, NEW_PASSCODE);
  await expectActiveAddress(page, wallet.address);

  const replaced = await storedItem(page, RECORD_KEY);
  expect(replaced).not.toBe(damaged);
  expect(JSON.parse(replaced ?? '')).toMatchObject({ version: 'v1', type: 'MNEMONIC_ENCRYPTED' });
  // The new record opens after a restart too.
  await page.reload();
  await expectActiveAddress(page, wallet.address);
}

// Stored once, before the first start: the reloads of this road are restarts over what the app
// itself stored since.
async function openOn(page: Page, scheme: 'light' | 'dark', entries: Record<string, string>) {
  await page.setViewportSize({ width: 420, height: 900 });
  await page.emulateMedia({ colorScheme: scheme });
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('road.seeded') === null) {
      sessionStorage.setItem('road.seeded', '1');
      Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
    }
  }, entries);
  await page.goto('/');
}

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/e2e/unreadable-wallet-${name}.png` });

for (const { damage, scheme, recordOf } of [
  {
    damage: 'one changed character of the public key',
    scheme: 'light',
    recordOf: (json: string) => withChangedField(json, 1),
  },
  {
    damage: 'cut-off JSON',
    scheme: 'dark',
    recordOf: (json: string) => json.slice(0, Math.floor(json.length / 2)),
  },
] as const) {
  test(`a stored wallet with ${damage} is explained at start and restored from its words (${scheme})`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const errors = collectPageErrors(page);
    const wallet = await playgroundEncryptedWallet(PASSCODE);
    const damaged = recordOf(wallet.entries[RECORD_KEY]);
    await openOn(page, scheme, { ...wallet.entries, [RECORD_KEY]: damaged });

    await expectExplanation(page);
    await shoot(page, `start-${scheme}`);
    // Every start shows the same, and keeps the record.
    await page.reload();
    await expectExplanation(page);
    expect(await storedItem(page, RECORD_KEY)).toBe(damaged);

    await restoreFromExplanation(page, wallet, damaged);
    expect(errors).toEqual([]);
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a changed ciphertext is found at the first passcode entry, before anything is signed (${scheme})`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const errors = collectPageErrors(page);
    const wallet = await playgroundEncryptedWallet(PASSCODE);
    const recipient = await playgroundWallet();
    await fundCoins(wallet.address, 5);
    const damaged = withChangedField(wallet.entries[RECORD_KEY], 9);
    await openOn(page, scheme, { ...wallet.entries, [RECORD_KEY]: damaged });
    // What needs no passcode still opens: the addresses come from the public key.
    await expectActiveAddress(page, wallet.address);

    await sendFromHome(page, '1.5', recipient.address);
    // A wrong passcode is still a wrong passcode.
    await enterPasscode(page, '111111');
    await expect(page.getByText(/Incorrect passcode.\s+2 attempts remaining/)).toBeVisible();
    expect(await storedItem(page, ATTEMPTS_KEY)).toBe('1');
    await enterPasscode(page, PASSCODE);

    await expectExplanation(page);
    await shoot(page, `first-passcode-${scheme}`);
    await expect(page.getByText(/encrypted data is damaged/)).toHaveCount(0);
    await expect(drawerOf(page)).toHaveCount(0);
    expect(await creditsOf(recipient.address)).toEqual([]);
    expect((await coinBalance(wallet.address)).toFixed(8)).toBe('5.00000000');
    expect(await storedItem(page, ATTEMPTS_KEY)).toBe('0');
    expect(await storedItem(page, RECORD_KEY)).toBe(damaged);

    await restoreFromExplanation(page, wallet, damaged);
    await expect(page.getByTestId('zor_balance_card_amount')).toHaveText('5.00000000', {
      timeout: 15_000,
    });
    expect(errors).toEqual([]);
  });
}
