import { BigNumber } from 'bignumber.js';

import { ConvertDirection } from '../wallet/conversion/ConvertDirection';

// Only a conversion into UTXO takes the fee off, and then off both rows.
export function getResultingValue(
  balance: BigNumber,
  direction: ConvertDirection,
  fee: BigNumber,
): string {
  const net = direction === ConvertDirection.accountToUtxos ? balance.minus(fee) : balance;
  return BigNumber.max(net, 0).toFixed(8, BigNumber.ROUND_DOWN);
}

// The row's share of the two balances before any fee.
export function getResultingPercentage(balanceA: BigNumber, balanceB: BigNumber): string {
  const total = balanceA.plus(balanceB);
  if (total.isZero()) return new BigNumber(0).toFixed(2);
  return balanceB.div(total).times(100).toFixed(2, BigNumber.ROUND_DOWN);
}

const TOKENS = 'Resulting Tokens';
const UTXO = 'Resulting UTXO';
const EVM_TOKENS = 'Resulting Tokens (EVM)';

export const rowLabels: Record<ConvertDirection, { source: string; target: string }> = {
  [ConvertDirection.accountToUtxos]: { source: TOKENS, target: UTXO },
  [ConvertDirection.utxosToAccount]: { source: UTXO, target: TOKENS },
  [ConvertDirection.zvmToEvm]: { source: TOKENS, target: EVM_TOKENS },
  [ConvertDirection.evmToZvm]: { source: EVM_TOKENS, target: TOKENS },
};
