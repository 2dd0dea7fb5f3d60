/*
 * Checks the pure rules behind the vault detail: which actions a status enables, how full the
 * gauge is and how the next ratio reads. Status and operability are passed in separately, so each
 * row sets both by hand.
 */
import { readDecimal } from '../services/values/readDecimal';
import { VaultStatus } from '../store/chain/vaultStatus';
import { detailGaugeValueOf, nextRatioText, vaultDetailActionsOf } from './vaultDetailRules';

describe('vault detail rules', () => {
  // add, borrow, pay, edit, close
  it.each([
    [VaultStatus.Empty, true, [true, false, false, true, true]],
    [VaultStatus.Ready, true, [true, true, false, true, true]],
    [VaultStatus.Healthy, true, [true, true, true, true, false]],
    [VaultStatus.AtRisk, true, [true, true, true, true, false]],
    [VaultStatus.NearLiquidation, true, [true, true, true, true, false]],
    [VaultStatus.Halted, true, [true, false, true, true, false]],
    [VaultStatus.Unknown, false, [false, false, false, false, false]],
    [VaultStatus.Liquidated, false, [false, false, false, false, false]],
  ])(
    'a %s vault (operable %s) enables add, borrow, pay, edit, close as %j',
    (status, operable, enabled) => {
      // Operability gates all five flags, so the last two rows are false throughout. Among
      // operable vaults, closing is open only to those that are Empty or Ready.
      const actions = vaultDetailActionsOf(status, operable);
      expect([actions.add, actions.borrow, actions.pay, actions.edit, actions.close]).toEqual(
        enabled,
      );
    },
  );

  // Empty, Ready and Halted fix the value whatever the ratio is. The others measure it against
  // 150, where 450 gives 0.4 and 5000 stops at 1.
  it.each([
    [VaultStatus.Empty, '-1', 0],
    [VaultStatus.Ready, '-1', 1],
    [VaultStatus.Halted, '300', 1],
    [VaultStatus.Healthy, '450', 0.4],
    [VaultStatus.NearLiquidation, '150', 0.01],
    [VaultStatus.Healthy, '5000', 1],
  ])('draws the gauge of a %s vault at ratio %s (minimum 150) at %s', (status, ratio, value) => {
    expect(detailGaugeValueOf(status, ratio, '150')).toBeCloseTo(value);
  });

  it.each([
    ['152.349', '152.34% next'],
    ['999.999', '999.99% next'],
    ['1000', '1.00K % next'],
    ['3000', '3.00K % next'],
    ['1234567.8', '1.23M % next'],
    [undefined, '0.00% next'],
    ['not a ratio', '0.00% next'],
  ])('writes the next ratio %s as %j', (next, text) => {
    // undefined is passed on as it is to reach the missing-ratio branch; readDecimal would turn it
    // into a BigNumber first.
    expect(nextRatioText(next === undefined ? undefined : readDecimal(next))).toBe(text);
  });
});
