/*
 * Fixes which refusal texts map to which code and message, and how unknown texts are passed on.
 * The tables cover matches, near misses, the order of the rules and the shortening of texts with
 * three colons. Most inputs go through `sent`, because the pieces must still be found when an id
 * follows them.
 */
import { ErrorCodes, errorMessageMapping, getErrorMessage } from './errorMapping';

// A failed broadcast reaches the mapping with the id appended.
const sent = (refusal: string) => `${refusal}. Txid: 7f3a${'0'.repeat(60)}`;

/**
 * Two rules share this message and its code: the whole-text one and the one about missing
 * prevouts.
 */
const UTXO = 'Insufficient UTXO ZOR.';
const BALANCE = 'Insufficient balance. Top up to proceed.';
const DUST = 'Input amount is too low. Increase the amount to continue.';

describe('errorMessageMapping', () => {
  // Refusal texts of the local playground chain, and the SDK's own funding failures.
  it.each([
    ['not enough balance after combing all prevouts', ErrorCodes.InsufficientUTXO, UTXO],
    [sent('no prevouts available to create a transaction'), ErrorCodes.InsufficientUTXO, UTXO],
    [
      sent('amount 0.25000000 is less than 1.00000000 BTC'),
      ErrorCodes.InsufficientBalance,
      BALANCE,
    ],
    [
      sent('Price is higher than indicated.'),
      ErrorCodes.PoolSwapHigher,
      'Swap price is higher than the range allowed by the slippage tolerance. Increase tolerance percentage to proceed.',
    ],
    [
      sent('At least 50% of the vault must be in ZOR when taking a loan'),
      ErrorCodes.InsufficientZORInVault,
      'Insufficient ZOR collateral. (≥50%)',
    ],
    [sent('Lack of liquidity.'), ErrorCodes.LackOfLiquidity, 'Insufficient liquidity.'],
    [
      sent("Cannot payback loan while any of the asset's price is invalid"),
      ErrorCodes.PaybackLoanInvalidPrice,
      'Unable to payback loan due to invalid price.',
    ],
    [
      sent('No live fixed prices for TSLA/USD'),
      ErrorCodes.NoLiveFixedPrices,
      'No live fixed prices for loan token.',
    ],
    [
      sent('Vault does not have enough collateralization ratio defined by loan scheme - 120 < 150'),
      ErrorCodes.VaultNotEnoughCollateralization,
      'Vault does not meet min. collateral ratio. Add collateral to proceed.',
    ],
    [sent('dust (code 64)'), ErrorCodes.DustValue, DUST],
    [sent('non-canonical balances (zero amount)'), ErrorCodes.DustValue, DUST],
    [
      sent('proposal wants to gain all money: 500.00000000 asked, 100.00000000 in the fund'),
      ErrorCodes.CfpProposalExceedAmount,
      'Requested amount is higher than available amount.',
    ],
  ])('maps %j to code %i', (text, code, message) => {
    expect(errorMessageMapping(text)).toEqual({ code, message });
  });

  // Near misses. The appended id brings one colon, which splits the text in two and not four, so
  // the shortening leaves these whole.
  it.each([
    // Rule 1 compares the whole text: with the id appended it no longer holds.
    [sent('not enough balance after combing all prevouts')],
    // Pieces are compared exactly, case included.
    [sent('lack of liquidity.')],
    [sent('At least 50% of the minimum required collateral must be in ZOR or ROZI')],
    [sent('bad-txns-inputs-missingorspent')],
    [sent('non-canonical balances (duplicate token)')],
  ])('leaves %j unknown, shown as it came', (text) => {
    expect(errorMessageMapping(text)).toEqual({ code: ErrorCodes.UnknownError, message: text });
  });

  it('takes the first rule that holds: the balance rule wins over later ones', () => {
    // Holds the pieces of two rules, `Lack of liquidity` and the pair `amount` and `is less than`.
    // The balance rule stands earlier in the list, so code 2 is given and not 5.
    const text = sent('Lack of liquidity: amount 1.00000000 is less than 2.00000000 DUSD');
    expect(errorMessageMapping(text).code).toBe(ErrorCodes.InsufficientBalance);
    // Both pieces, in either order.
    expect(errorMessageMapping('is less than the amount').code).toBe(
      ErrorCodes.InsufficientBalance,
    );
    // Only one of the two pieces is present, and the balance rule needs both.
    expect(errorMessageMapping('amount too small').code).toBe(ErrorCodes.UnknownError);
  });

  it('shortens an unknown text that has exactly three colons', () => {
    // Three colons make four parts. The last two, ` txn rejected` and `  fee too low `, are joined
    // without the colon and trimmed at the ends only, which is why two spaces remain in the
    // middle.
    expect(errorMessageMapping('Node: TestTx: txn rejected:  fee too low ')).toEqual({
      code: ErrorCodes.UnknownError,
      message: 'txn rejected  fee too low',
    });
  });
});

describe('getErrorMessage', () => {
  // Only exactly four parts are shortened: `a: b: c` has three and `a: b: c: d: e` five, so both
  // come back unchanged. `:::` gives four empty parts, hence an empty result.
  it.each([
    ['a: b: c: d', 'c d'],
    [' a:b:  reason : detail  ', 'reason  detail'],
    [':::', ''],
    ['a: b: c', 'a: b: c'],
    ['a: b: c: d: e', 'a: b: c: d: e'],
    ['no colon at all', 'no colon at all'],
  ])('turns %j into %j', (text, shortened) => {
    expect(getErrorMessage(text)).toBe(shortened);
  });
});
