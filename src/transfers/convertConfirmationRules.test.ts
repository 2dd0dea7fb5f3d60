/*
 * Checks the resulting amounts and shares as exact strings, so the number of decimals and the
 * rounding are fixed along with the value. Amounts carry eight decimals and shares two, both cut
 * rather than rounded.
 */
import { BigNumber } from 'bignumber.js';

import { ConvertDirection } from '../wallet/conversion/ConvertDirection';
import { getResultingPercentage, getResultingValue } from './convertConfirmationRules';

const fee = new BigNumber('0.0001');

describe('getResultingValue', () => {
  // With the fee of 0.0001, a balance of 0.00005 would end at -0.00005, which the clamp turns into
  // zero.
  it.each([
    ['fee off a UTXO conversion', '10', ConvertDirection.accountToUtxos, '9.99990000'],
    ['fee off the other row too', '20', ConvertDirection.accountToUtxos, '19.99990000'],
    ['never below zero', '0.00005', ConvertDirection.accountToUtxos, '0.00000000'],
    ['no fee into tokens', '10', ConvertDirection.utxosToAccount, '10.00000000'],
    ['no fee across domains', '3', ConvertDirection.zvmToEvm, '3.00000000'],
    ['no fee back from EVM', '3', ConvertDirection.evmToZvm, '3.00000000'],
    ['cut after 8 decimals', '1.123456789', ConvertDirection.utxosToAccount, '1.12345678'],
  ])('%s', (_case, balance, direction, expected) => {
    expect(getResultingValue(new BigNumber(balance), direction, fee)).toBe(expected);
  });
});

describe('getResultingPercentage', () => {
  // Rows of 20 and 10 show 66.66 and 33.33, so the two shares may add up to 99.99.
  it.each([
    ['the source row', '20', '10', '33.33'],
    ['the target row, truncated', '10', '20', '66.66'],
    ['all on one side', '0', '5', '100.00'],
    ['nothing on either side', '0', '0', '0.00'],
  ])('%s', (_case, a, b, expected) => {
    expect(getResultingPercentage(new BigNumber(a), new BigNumber(b))).toBe(expected);
  });
});
