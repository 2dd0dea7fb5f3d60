/*
 * Checks the rules for creating, closing and changing the scheme of a vault as plain functions,
 * without a store or a chain. The tables place rows on both sides of each limit: 2.1 UTXO for the
 * conversion, and a scheme's minimum ratio for the disabled flags.
 */
import { BigNumber } from 'bignumber.js';

import { EnvironmentNetwork } from '../services/environment/environment';
import { schemes } from '../store/testing/loanFixtures';
import {
  closeVaultFeeOf,
  ConversionStatus,
  conversionAmountOf,
  nextConversionStatus,
  offeredLoanSchemes,
  shortVaultId,
  vaultFeeOf,
} from './vaultActionRules';

describe('vault action rules', () => {
  // The fee of 1 is the fallback, so a network added to the enum costs 1 until it joins the
  // full-fee set.
  it.each([
    [EnvironmentNetwork.MainNet, '2', '1'],
    [EnvironmentNetwork.TestNet, '2', '1'],
    [EnvironmentNetwork.DevNet, '2', '1'],
    [EnvironmentNetwork.Quarro, '1', '0.5'],
    [EnvironmentNetwork.RemotePlayground, '1', '0.5'],
    [EnvironmentNetwork.LocalPlayground, '1', '0.5'],
  ])('on %s a vault costs %s ZOR and closing returns and burns %s each', (network, fee, half) => {
    expect(vaultFeeOf(network).toFixed()).toBe(fee);
    expect(closeVaultFeeOf(network).toFixed()).toBe(half);
  });

  it('shortens a vault id to its first and last three characters', () => {
    expect(shortVaultId('abcdef0123456789')).toBe('abc...789');
  });

  // A balance of 0.5 is 1.6 short of 2.1, while exactly 2.1 needs no conversion. The shortfall is
  // not held at zero: 3 gives -0.9, so it is an amount to convert only below the threshold.
  // Processing and Completed stay put even at a balance of 0.
  it.each([
    [undefined, '0.5', ConversionStatus.Required, '1.6'],
    [undefined, '2.09999999', ConversionStatus.Required, '0.00000001'],
    [undefined, '2.1', ConversionStatus.Not_Required, '0'],
    [ConversionStatus.Required, '3', ConversionStatus.Not_Required, '-0.9'],
    [ConversionStatus.Not_Required, '1', ConversionStatus.Required, '1.1'],
    [ConversionStatus.Processing, '0', ConversionStatus.Processing, '2.1'],
    [ConversionStatus.Completed, '0', ConversionStatus.Completed, '2.1'],
  ])('from %s with %s ZOR as UTXO: status %s, shortfall %s', (current, utxo, status, amount) => {
    expect(nextConversionStatus(current, new BigNumber(utxo))).toBe(status);
    expect(conversionAmountOf(new BigNumber(utxo)).toFixed()).toBe(amount);
  });

  const sorted = [schemes.MIN150, schemes.MIN175, schemes.MIN200];
  // Only a ratio strictly below the minimum disables a scheme, so 175 may still take MIN175 and
  // 174.99 may not. A missing or unreadable ratio disables nothing, just as 0 and -1 do.
  it.each([
    ['180', [false, false, true]],
    ['175', [false, false, true]],
    ['174.99', [false, true, true]],
    ['-1', [false, false, false]],
    ['0', [false, false, false]],
    ['not a ratio', [false, false, false]],
    [undefined, [false, false, false]],
  ])('a vault at ratio %s has the disabled flags %j', (ratio, disabled) => {
    const offered = offeredLoanSchemes(sorted, ratio);
    expect(offered.map((scheme) => scheme.id)).toEqual(['MIN150', 'MIN175', 'MIN200']);
    expect(offered.map((scheme) => scheme.disabled)).toEqual(disabled);
  });
});
