import { BigNumber } from 'bignumber.js';

import { isUtxoWarningShown } from './utxoWarning';

describe('isUtxoWarningShown', () => {
  const balances = { utxo: '3', token: '4' };

  it.each<[string, string, string, boolean]>([
    ['the token covers the amount', '4', 'ZOR', false],
    ['the UTXOs keep more than the reserve', '6.8', 'ZOR', false],
    ['the UTXOs keep exactly the reserve', '6.9', 'ZOR', true],
    ['the UTXOs go below the reserve', '7', 'ZOR', true],
    ['another token never warns', '7', 'BTC', false],
    ['a zero amount never warns', '0', 'ZOR', false],
    ['an amount that is not a number never warns', 'NaN', 'ZOR', false],
  ])('%s', (_description, amount, symbol, expected) => {
    expect(isUtxoWarningShown(new BigNumber(amount), symbol, balances)).toBe(expected);
  });
});
