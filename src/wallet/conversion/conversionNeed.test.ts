/*
 * Checks how much of the coin must change form before an action can run, given the balances of
 * both forms. A row without an expected amount means that no conversion is needed or that none
 * would suffice.
 */
import { BigNumber } from 'bignumber.js';

import { type ConversionInputType, conversionNeedOf } from './conversionNeed';

describe('conversionNeedOf', () => {
  // With 3 in UTXOs and 4 in tokens, a send of 5 needs 5 + 0.1 - 3 = 2.1, while a token spend
  // needs 5 - 4 = 1. The 0.1 reserve also caps the total at 6.9, so 6.95 converts nothing.
  it.each<[string, ConversionInputType, string, string, string, string | undefined]>([
    // description, type, amount, utxo, token, expected conversion
    ['a native send short of UTXOs takes the rest from the token', 'utxo', '5', '3', '4', '2.1'],
    ['a domain transfer short of token takes the rest from UTXOs', 'token', '5', '3', '4', '1'],
    [
      'UTXOs that cover the amount and the reserve need nothing',
      'utxo',
      '2.9',
      '3',
      '4',
      undefined,
    ],
    ['UTXOs that cover the amount but not the reserve', 'utxo', '3', '3', '4', '0.1'],
    ['a token spend covered exactly needs nothing', 'token', '4', '3', '4', undefined],
    ['the whole total less the reserve can still be converted', 'utxo', '6.9', '3', '4', '4'],
    ['more than the total less the reserve cannot', 'utxo', '6.95', '3', '4', undefined],
    ['a token spend past the total less the reserve cannot', 'token', '6.95', '3', '4', undefined],
    ['an action that does not spend the coin never converts', 'others', '5', '3', '4', undefined],
    ['an amount that is not a number converts nothing', 'utxo', 'NaN', '3', '4', undefined],
  ])('%s', (_description, type, amount, utxo, token, expected) => {
    const need = conversionNeedOf({ type, amount: new BigNumber(amount) }, { utxo, token });
    expect(need?.toFixed()).toBe(expected);
  });
});
