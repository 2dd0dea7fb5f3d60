/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { BigNumber } from 'bignumber.js';

import { type LoanVaultActiveRecord, LoanVaultState } from '../../src/api';
import type { Script } from '../../src/sdk';
import { decimal, type Harness, startHarness, type TestAccount } from './harness';

/**
 * Both describe blocks use this one chain and wallet, and the first block asserts exact wallet
 * balances, so a changed amount in one test shifts the totals expected after it.
 */
let harness: Harness;
let owner: { account: TestAccount; address: string };
let script: Script;

const ZOR = 0;
const BTC = 1;
const ROZI = 8;
const TSLA = 9;
const GOOGL = 10;

beforeAll(async () => {
  harness = await startHarness();
  owner = await harness.account(0);
  script = await owner.account.getScript();
  await harness.fund(owner.address, {
    coins: [20],
    tokens: { ZOR: 2_000, ROZI: 500, TSLA: 1, BTC: 1 },
  });
});
afterAll(() => harness.close());

const builder = () => owner.account.withTransactionBuilder();
const amount = (token: number, value: string) => ({ token, amount: new BigNumber(value) });

/**
 * The cast is unchecked: it holds only while the vault is not in liquidation, since a liquidated
 * record has batches instead of collateral and loan amounts.
 */
async function vault(id: string): Promise<LoanVaultActiveRecord> {
  return (await harness.api.loan.getVault(id)) as LoanVaultActiveRecord;
}

/**
 * Keying by symbol lets a test compare amounts without depending on list order. A symbol that is
 * not in the list reads as undefined.
 */
const amounts = (list: { symbol: string; amount: string }[]) =>
  Object.fromEntries(list.map((entry) => [entry.symbol, entry.amount]));

/**
 * The transaction id that confirm returns for the creation doubles as the vault id. Without
 * collateral the loop is skipped and the vault stays empty.
 */
async function newVault(collateral: [number, string][], schemeId = 'MIN150'): Promise<string> {
  const vaultId = await harness.confirm(
    await builder().vault.createVault({ ownerAddress: script, schemeId }, script),
  );
  // Each deposit is confirmed before the next is built, so a later one never starts from a wallet
  // state that is about to change.
  for (const [token, value] of collateral) {
    await harness.confirm(
      await builder().loans.depositToVault(
        { vaultId, from: script, tokenAmount: amount(token, value) },
        script,
      ),
    );
  }
  return vaultId;
}

/**
 * This only builds the transaction, as withdraw below does. The caller chooses between
 * harness.confirm for one that must succeed and harness.broadcast for one that must be refused.
 */
const takeLoan = async (vaultId: string, token: number, value: string) =>
  builder().loans.takeLoan({ vaultId, to: script, tokenAmounts: [amount(token, value)] }, script);

const withdraw = async (vaultId: string, token: number, value: string) =>
  builder().loans.withdrawFromVault(
    { vaultId, to: script, tokenAmount: amount(token, value) },
    script,
  );

describe('a vault through its life', () => {
  it('is created for its fee, borrows, moves scheme, pays back and closes with half the fee back', async () => {
    const coins = decimal(await harness.api.address.getBalance(owner.address));
    const vaultId = await newVault([[ZOR, '1000']]);
    // The drop is more than 1 because transaction fees come on top of the creation fee of 1, half
    // of which is checked at the end of the test.
    expect(coins.minus(await harness.api.address.getBalance(owner.address)).isGreaterThan(1)).toBe(
      true,
    );
    expect((await harness.api.address.listVault(owner.address)).map((v) => v.vaultId)).toEqual([
      vaultId,
    ]);

    await harness.confirm(await takeLoan(vaultId, TSLA, '2'));
    await harness.confirm(await withdraw(vaultId, ZOR, '100'));
    const borrowed = await vault(vaultId);
    expect(amounts(borrowed.collateralAmounts)).toEqual({ ZOR: '900.00000000' });
    // Interest may already have been added to the loan of 2, so the check allows a difference
    // below 0.00005 instead of asking for an exact amount.
    expect(decimal(amounts(borrowed.loanAmounts).TSLA).toNumber()).toBeCloseTo(2, 4);
    // The wallet was funded with 1 TSLA and the loan paid out 2 more.
    expect((await harness.tokens(owner.address)).TSLA).toBe('3.00000000');

    await harness.confirm(
      await builder().loans.updateVault(
        { vaultId, ownerAddress: script, schemeId: 'MIN200' },
        script,
      ),
    );
    expect((await vault(vaultId)).loanScheme.id).toBe('MIN200');

    const payback = async (value: string) =>
      harness.confirm(
        await builder().loans.paybackLoan(
          { vaultId, from: script, tokenAmounts: [amount(TSLA, value)] },
          script,
        ),
      );
    // Of the 3 TSLA in the wallet, 1 goes here and leaves 2. The next call offers 5, more than
    // both the debt and the wallet, and still has to succeed.
    await payback('1');
    await payback('5');
    expect((await vault(vaultId)).loanAmounts).toEqual([]);
    // The second payback took only what was owed: the loan and its interest.
    const left = decimal((await harness.tokens(owner.address)).TSLA);
    expect(left.isLessThan(1) && left.isGreaterThan(0.999)).toBe(true);

    await harness.confirm(await builder().loans.closeVault({ vaultId, to: script }, script));
    await expect(harness.api.loan.getVault(vaultId)).rejects.toThrow('not found');
    // The wallet started with 2000 ZOR, put in 1000, withdrew 100 and gets the remaining 900 back
    // on closing, plus 0.5 as half of the creation fee.
    expect((await harness.tokens(owner.address)).ZOR).toBe('2000.50000000');
  });

  it('pays a ROZI loan back from its own ROZI collateral', async () => {
    const vaultId = await newVault([
      [ZOR, '600'],
      [ROZI, '100'],
    ]);
    await harness.confirm(await takeLoan(vaultId, ROZI, '50'));

    // The amount offered is far above both the debt and the wallet's ROZI. The checks below show
    // that the debt is taken from the vault's collateral instead.
    await harness.confirm(
      await builder().loans.paybackLoan(
        { vaultId, from: script, tokenAmounts: [amount(ROZI, '9999999999.99999999')] },
        script,
      ),
    );

    const paid = await vault(vaultId);
    expect(paid.loanAmounts).toEqual([]);
    const rozi = decimal(amounts(paid.collateralAmounts).ROZI);
    // 100 ROZI of collateral less the loan of 50 and its interest leaves slightly under 50.
    expect(rozi.isLessThan(50) && rozi.isGreaterThan(49.999)).toBe(true);
    // The wallet keeps 500 - 100 deposited + 50 borrowed = 450, which proves that the payback did
    // not touch it.
    expect((await harness.tokens(owner.address)).ROZI).toBe('450.00000000');
  });
});

describe('vault rules', () => {
  let vaultId: string;
  let btcVault: string;

  beforeAll(async () => {
    // The refusals below are measured against these vaults: one holds 300 ZOR and owes 1 TSLA, the
    // other holds BTC alone and owes nothing.
    vaultId = await newVault([[ZOR, '300']]);
    await harness.confirm(await takeLoan(vaultId, TSLA, '1'));
    btcVault = await newVault([[BTC, '0.5']]);
  });

  // Each builder runs inside its test, once beforeAll has set the vault ids. Building must succeed
  // in all cases, as the refusal is expected from the broadcast.
  it.each([
    [
      'a withdrawal that leaves the vault below its minimum ratio',
      () => withdraw(vaultId, ZOR, '200'),
      /collateralization ratio defined by loan scheme - \d+ < 150/,
    ],
    [
      'a withdrawal of more than the vault holds',
      () => withdraw(vaultId, ZOR, '301'),
      'amount 300.00000000 is less than 301.00000000 ZOR',
    ],
    [
      'a loan beyond the minimum ratio',
      () => takeLoan(vaultId, TSLA, '2'),
      'Vault does not have enough collateralization ratio defined by loan scheme',
    ],
    [
      'a loan against collateral without ZOR',
      () => takeLoan(btcVault, TSLA, '1'),
      'At least 50% of the vault must be in ZOR when taking a loan',
    ],
    [
      'paying back the loan of a vault whose prices are not live',
      async () => {
        // The frozen vault is looked up on the chain, since the vaults made by these tests have
        // live prices.
        const vaults = await harness.api.loan.listVault(200);
        const frozen = vaults.find((record) => record.state === LoanVaultState.FROZEN);
        return builder().loans.paybackLoan(
          { vaultId: frozen?.vaultId ?? '', from: script, tokenAmounts: [amount(GOOGL, '1')] },
          script,
        );
      },
      "Cannot payback loan while any of the asset's price is invalid",
    ],
    [
      'closing a vault that has loans',
      () => builder().loans.closeVault({ vaultId, to: script }, script),
      'has loans',
    ],
  ])('refuses %s, changing nothing', async (_case, build, message) => {
    const before = await Promise.all([vault(vaultId), vault(btcVault)]);

    await expect(harness.broadcast(await build())).rejects.toThrow(message);

    const after = await Promise.all([vault(vaultId), vault(btcVault)]);
    expect(after.map((record) => record.collateralAmounts)).toEqual(
      before.map((record) => record.collateralAmounts),
    );
    // Loan amounts include interest, so this equality also requires that none was added between
    // the two reads.
    expect(after.map((record) => record.loanAmounts)).toEqual(
      before.map((record) => record.loanAmounts),
    );
  });
});
