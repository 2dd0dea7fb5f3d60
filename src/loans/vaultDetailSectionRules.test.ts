/*
 * Checks the collateral facts, the advice chosen from them, the share warning and the interest
 * lookup, each called directly with small amounts. The advice is checked by its title and number
 * of paragraphs, so its wording can change without touching these cases.
 */
import { BigNumber } from 'bignumber.js';

import { vaultAmount } from '../store/testing/loanFixtures';
import {
  collateralAdviceOf,
  collateralFactsOf,
  interestOf,
  isShareWarned,
} from './vaultDetailSectionRules';

/**
 * The amounts of 1 are fillers, as the facts depend on symbols alone.
 */
const zor = vaultAmount('ZOR', '1');
const rozi = vaultAmount('ROZI', '1');
const btc = vaultAmount('BTC', '1');

describe('vault detail sections', () => {
  // A vault is affected only with ROZI on both sides; other collateral beside it, BTC or ZOR,
  // changes nothing.
  it.each([
    [[zor], [], true, false],
    [[btc], [rozi], false, false],
    [[rozi], [btc], false, false],
    [[rozi, btc], [rozi], false, true],
    [[zor, rozi], [rozi], true, true],
  ])('collateral %#: holds ZOR %s, affected %s', (collaterals, loans, hasZor, isAffected) => {
    expect(collateralFactsOf(collaterals, loans)).toEqual({
      hasZorCollateral: hasZor,
      isAffectedVault: isAffected,
    });
  });

  it.each([
    [true, true, 'Why is this so?', 3],
    [true, false, 'Why you need 50% ZOR', 2],
    [false, true, 'ZOR/ROZI collaterals', 1],
    [false, false, 'ZOR/ROZI collaterals', 1],
  ])(
    'advises an affected (%s) vault with loop %s under %j',
    (affected, loop, title, paragraphs) => {
      const advice = collateralAdviceOf(affected, loop);
      expect(advice.title).toBe(title);
      expect(advice.message).toHaveLength(paragraphs);
    },
  );

  // The limit is strict, so 50 passes. ROZI at 10 passes too, because the limit concerns ZOR only.
  it.each([
    ['ZOR', '49.99', true],
    ['ZOR', '50', false],
    ['ROZI', '10', false],
  ])('warns of a %s share of %s%%: %s', (symbol, share, warned) => {
    expect(isShareWarned(symbol, new BigNumber(share))).toBe(warned);
  });

  it('reads the interest by chain symbol, 0 when none is owed', () => {
    const owed = [vaultAmount('TSLA', '0.5')];
    expect(interestOf(owed, 'TSLA')).toBe('0.5');
    expect(interestOf(owed, 'GOOGL')).toBe('0');
  });
});
