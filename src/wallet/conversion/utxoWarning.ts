import { BigNumber } from 'bignumber.js';

import type { CoinBalances } from './conversionNeed';
import { RESERVED_UTXO } from './conversionNeed';

// Whether spending `amount` of the coin would take its UTXOs down to the fee reserve or below:
// what the account token does not cover comes out of the UTXOs.
export function isUtxoWarningShown(
  amount: BigNumber,
  displaySymbol: string,
  { utxo, token }: CoinBalances,
): boolean {
  if (!amount.isFinite() || amount.isZero() || displaySymbol !== 'ZOR') {
    return false;
  }
  const needFromUtxo = BigNumber.max(amount.minus(token), 0);
  return new BigNumber(utxo).minus(needFromUtxo).isLessThanOrEqualTo(RESERVED_UTXO);
}
