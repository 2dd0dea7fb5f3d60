/*
 * Takes the wallet's governance screens from choosing a proposal type to the proposal the chain
 * has recorded. The tests fund a wallet, reach the screen through openGovernance, fill a form and
 * confirm through submit, which expects the acknowledgement switch to be still off. They call
 * mineBlocks at the point where a transaction should be confirmed, so the states before and after
 * a block can be told apart. Outcomes are read from the page's drawer and again from the node
 * through proposals and balance, so a success message without a chain record fails.
 */
import { expect, type Page, test } from '@playwright/test';

import type { DevNavigationHooks } from '../../src/devtools/useDevNavigationHooks';
import { api, rpc, CONFIRMATION_WAIT } from '../playgroundClients';
import { fundedWallet, openWallet } from '../fundedWallet';
import { mineBlocks } from '../playgroundChain';
import type { SeededWallet } from '../walletSeed';
import { collectPageErrors } from '../pageErrors';

const ISSUE = 'https://github.com/zorvane/proposals/issues/7';

/**
 * The part of a listed proposal that the assertions compare. Amounts are text with eight decimals,
 * such as '100.00000000', and are matched as text.
 */
type Proposal = { title: string; type: string; amount: string; payoutAddress?: string };
/**
 * Asks the node anew on each call, so a list kept from before an action can be compared with one
 * fetched after it.
 */
const proposals = () => rpc.call<Proposal[]>('listgovproposals', [], 'number');
/**
 * Counts UTXOs and leaves out the account token of the same name: in the conversion test about 12
 * ZOR stay as a token, yet the result is expected below 0.2. Callers compare it with a range, so a
 * plain number is precise enough.
 */
const balance = async (address: string) => Number(await api.address.getBalance(address));

async function openGovernance(page: Page, wallet: SeededWallet) {
  await openWallet(page, wallet);
  // The callback runs in the browser, where the app hangs its navigation hooks on the global
  // object; the cast is needed because the test's own global type lacks them.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __walletNavigationHooks: DevNavigationHooks }
    ).__walletNavigationHooks.openTabRoute('Portfolio', 'OCGProposalsScreen'),
  );
  // Waiting for the banner means callers get back a screen that is already drawn and ready for
  // clicks.
  await expect(page.getByTestId('ocg_proposal_banner')).toBeVisible();
}

/**
 * Starts on the type screen with no type clicked, which leads to the funding form; the improvement
 * test has to pick its type first. It stops with the continue button enabled but not pressed, so
 * that a caller can take a screenshot of the filled form.
 */
async function fillCFP(page: Page, wallet: SeededWallet, amount: string) {
  await page.getByTestId('proposal_continue_button').click();
  await page.getByTestId('input_url').fill(ISSUE);
  await expect(page.getByTestId('url_valid_text')).toHaveText('Verified');
  await page.getByTestId('input_title').fill(`Fund ${amount}`);
  await page.getByTestId('input_amount').fill(amount);
  // One press is enough for the confirmation to read '2 Cycle(s)', which the first test checks.
  await page.getByTestId('collateral_add_cycle').click();
  await page.getByTestId('address_input').fill(wallet.address);
  const continueButton = page.getByTestId('cfp_continue_button');
  // Retries until the attribute is gone or has another value, so the form has accepted its input
  // before the caller presses on.
  await expect(continueButton).not.toHaveAttribute('aria-disabled', 'true');
}

/**
 * Needs a confirmation screen whose switch has not been touched. The first check proves that the
 * button stays disabled until the acknowledgement is given; the switch must therefore come before
 * the button.
 */
async function submit(page: Page) {
  await expect(page.getByTestId('button_confirm_submit')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('switch_ack_proposal').click();
  await page.getByTestId('button_confirm_submit').click();
}

test.describe('governance proposals', () => {
  test.setTimeout(120_000);
  test.use({ viewport: { width: 420, height: 900 } });

  test('submits a funding proposal the chain records, paying its fee', async ({ page }) => {
    const errors = collectPageErrors(page);
    const wallet = await fundedWallet(30);
    await openGovernance(page, wallet);
    await page.screenshot({ path: 'test-results/e2e/governance-type-light.png' });
    await fillCFP(page, wallet, '100');
    await page.screenshot({ path: 'test-results/e2e/governance-cfp-light.png' });
    await page.getByTestId('cfp_continue_button').click();

    // The requested 100 is what the proposal asks for, not what the wallet pays. Its cost is the
    // proposal fee of 10 shown below, plus the network fee.
    await expect(page.getByTestId('amount_requested_value')).toHaveText('100.00000000 ZOR');
    await expect(page.getByTestId('cycle_value')).toHaveText('2 Cycle(s)');
    await expect(page.getByTestId('proposal_fee_value')).toHaveText('10.00000000 ZOR');
    // 30 ZOR as UTXOs cover the fee of 10, so no conversion is offered. The count is taken after
    // the other figures have appeared, when the screen is known to be drawn.
    await expect(page.getByTestId('convert_section')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/e2e/governance-confirm-light.png' });
    await submit(page);

    const drawer = page.getByTestId('tessan_interface');
    await expect(drawer.getByText('Submitting proposal')).toBeVisible();
    await expect(drawer.getByTestId('transaction_id_button')).toBeVisible();
    // Checked before a block is mined, so the app must have moved on after the broadcast without
    // waiting for the confirmation.
    await expect(page.getByTestId('address_selection_button')).toBeVisible();
    await mineBlocks(1);
    await expect(drawer.getByText('Proposal Submitted')).toBeVisible(CONFIRMATION_WAIT);
    // One entry has to match and its other fields are ignored, so proposals already on the chain
    // do not disturb the check.
    expect(await proposals()).toContainEqual(
      expect.objectContaining({
        title: 'Fund 100',
        type: 'CommunityFundProposal',
        amount: '100.00000000',
        payoutAddress: wallet.address,
      }),
    );
    // 30 funded less the fee of 10 gives 20, and the network fee takes a little more. The result
    // must lie strictly between 19.99 and 20: at 20 no network fee was paid, at 19.99 or below too
    // much was.
    const left = await balance(wallet.address);
    expect(left).toBeGreaterThan(19.99);
    expect(left).toBeLessThan(20);
    expect(errors).toEqual([]);
  });

  test('shows the refusal of a funding proposal above the fund, recording nothing', async ({
    page,
  }) => {
    const wallet = await fundedWallet(30_000);
    // Taken before the page is opened, as the reference for the last assertion. That one compares
    // the whole list, so a proposal recorded meanwhile by another test on the same chain would
    // fail it.
    const before = await proposals();
    await openGovernance(page, wallet);
    await fillCFP(page, wallet, '2000000');
    await page.getByTestId('cfp_continue_button').click();
    await submit(page);

    const drawer = page.getByTestId('tessan_interface');
    await expect(drawer.getByText('Requested amount is higher than available amount.')).toBeVisible(
      CONFIRMATION_WAIT,
    );
    await expect(drawer.getByTestId('transaction_error_code')).toHaveText('Error Code: 11');
    // A count of zero would also hold before anything has happened, so it is checked after the
    // error message and code have appeared. The confirmation screen staying open shows that a
    // refusal does not navigate away.
    await expect(page.getByTestId('passcode_prompt_success')).toHaveCount(0);
    await expect(page.getByTestId('ocg_confirm_screen')).toBeVisible();
    await page.screenshot({ path: 'test-results/e2e/governance-refused-light.png' });
    // A block gives a transaction that got through despite the refusal the chance to be recorded.
    // Without it the unchanged list would prove little.
    await mineBlocks(1);
    expect(await proposals()).toEqual(before);
  });

  test('converts the token first when the UTXOs fall short of the fees', async ({ page }) => {
    // 2 ZOR as UTXOs against a fee of 10 leaves at least 8 to convert, and the 20 held as a token
    // are enough for that.
    const wallet = await fundedWallet(2, ['20@ZOR']);
    await openGovernance(page, wallet);
    await fillCFP(page, wallet, '150');
    await page.getByTestId('cfp_continue_button').click();

    // The confirmation opens once the conversion is broadcast, and follows it to the chain.
    const drawer = page.getByTestId('tessan_interface');
    await expect(page.getByTestId('ocg_confirm_screen')).toBeVisible(CONFIRMATION_WAIT);
    await expect(page.getByTestId('convert_section')).toBeVisible();
    // The spinner stands for a conversion that is broadcast but not mined, so it has to be checked
    // before mineBlocks.
    await expect(page.getByTestId('conversion_spinner')).toBeVisible();
    await expect(page.getByTestId('button_confirm_submit')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await mineBlocks(1);
    // The conversion must have reached the chain before submit runs, as its coins pay the fee. The
    // disabled button that submit expects first is then due to the switch, which is still off.
    await expect(page.getByTestId('conversion_done')).toBeVisible(CONFIRMATION_WAIT);
    await submit(page);

    await expect(drawer.getByText('Submitting proposal')).toBeVisible();
    await expect(drawer.getByTestId('transaction_id_button')).toBeVisible();
    await mineBlocks(1);
    await expect(drawer.getByText('Proposal Submitted')).toBeVisible(CONFIRMATION_WAIT);
    expect(await proposals()).toContainEqual(
      expect.objectContaining({ title: 'Fund 150', amount: '150.00000000' }),
    );
    // 2 as UTXO and what was converted paid the 10 of the fee; the rest stays a token.
    const left = await balance(wallet.address);
    expect(left).toBeGreaterThanOrEqual(0);
    expect(left).toBeLessThan(0.2);
  });

  test.describe('in the dark theme', () => {
    // Overrides the colour scheme for this group alone; the viewport and the time limit come from
    // the enclosing group.
    test.use({ colorScheme: 'dark' });

    test('submits an improvement proposal the chain records as a vote of confidence', async ({
      page,
    }) => {
      const wallet = await fundedWallet(10);
      await openGovernance(page, wallet);
      // The type has to be chosen here, since continuing without a choice opens the funding form.
      await page.getByTestId('ZORP_button').click();
      await page.screenshot({ path: 'test-results/e2e/governance-type-dark.png' });
      await page.getByTestId('proposal_continue_button').click();
      await page.getByTestId('input_url').fill('https://www.reddit.com/r/zorvane/comments/1');
      await page.getByTestId('input_title').fill('Lower the block time');
      await page.screenshot({ path: 'test-results/e2e/governance-zorp-dark.png' });
      await page.getByTestId('zorp_continue_button').click();
      await expect(page.getByTestId('proposal_type_value')).toHaveText('ZORP');
      // An improvement proposal has no amount, cycles or payout address to confirm, so the funding
      // section must be absent.
      await expect(page.getByTestId('cfp_section')).toHaveCount(0);
      await page.screenshot({ path: 'test-results/e2e/governance-confirm-dark.png' });
      await submit(page);

      const drawer = page.getByTestId('tessan_interface');
      await expect(drawer.getByTestId('transaction_id_button')).toBeVisible();
      await expect(page.getByTestId('address_selection_button')).toBeVisible();
      await mineBlocks(1);
      await expect(drawer.getByText('Proposal Submitted')).toBeVisible(CONFIRMATION_WAIT);
      expect(await proposals()).toContainEqual(
        expect.objectContaining({ title: 'Lower the block time', type: 'VoteOfConfidence' }),
      );
      // 10 funded less a fee of 5 leaves 5, and the network fee brings it just below. This type
      // costs half the 10 of a small funding proposal.
      const left = await balance(wallet.address);
      expect(left).toBeGreaterThan(4.99);
      expect(left).toBeLessThan(5);
    });
  });
});
