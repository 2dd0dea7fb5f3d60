import { BigNumber } from 'bignumber.js';

// What an action spends of the coin: its UTXOs, its account token, or neither.
export type ConversionInputType = 'utxo' | 'token' | 'others';

export interface ConversionInput {
  type: ConversionInputType;
  amount: BigNumber;
}

export interface CoinBalances {
  utxo: BigNumber.Value;
  token: BigNumber.Value;
}

export interface ConversionNeed {
  isConversionRequired: boolean;
  // What the conversion moves; only meaningful while one is required.
  conversionAmount: BigNumber;
}

// Held back as UTXOs for the fees of the conversion and of the action after it.
export const RESERVED_UTXO = new BigNumber('0.1');

// Undefined when no conversion is required, so that the caller keeps its last amount.
export function conversionNeedOf(
  { type, amount }: ConversionInput,
  balances: CoinBalances,
): BigNumber | undefined {
  if (type === 'others' || !amount.isFinite()) {
    return undefined;
  }
  const utxo = new BigNumber(balances.utxo);
  const token = new BigNumber(balances.token);
  const have = type === 'utxo' ? utxo : token;
  const reserve = type === 'utxo' ? RESERVED_UTXO : new BigNumber(0);
  const isRequired =
    amount.plus(reserve).isGreaterThan(have) &&
    amount.plus(RESERVED_UTXO).isLessThanOrEqualTo(utxo.plus(token));
  return isRequired ? amount.minus(have).plus(reserve) : undefined;
}
