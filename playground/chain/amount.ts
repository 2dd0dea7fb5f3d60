import { BigNumber } from 'bignumber.js';

import { ChainError, RpcCode } from './ChainError';

// Amounts on the chain are whole numbers of 1e-8 units; prices share the same scale (a price
// of 1 is COIN). Decimal texts appear only at the edges, parsed and written here.
export type Amount = bigint;

const DECIMALS = 8;
export const COIN: Amount = 100_000_000n;

const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

// Reads a non-negative decimal of at most 8 decimals, as text or as a JSON number.
export function parseAmount(value: unknown): Amount {
  const text = typeof value === 'number' ? new BigNumber(value).toFixed() : value;
  if (typeof text !== 'string' || !DECIMAL_TEXT.test(text)) {
    throw new ChainError(RpcCode.TYPE_ERROR, 'Invalid amount');
  }
  const [whole, fraction = ''] = text.split('.');
  if (fraction.length > DECIMALS) {
    throw new ChainError(RpcCode.TYPE_ERROR, 'Invalid amount: more than 8 decimals');
  }
  return BigInt(whole) * COIN + BigInt(fraction.padEnd(DECIMALS, '0'));
}

export function formatAmount(amount: Amount): string {
  const sign = amount < 0n ? '-' : '';
  const magnitude = amount < 0n ? -amount : amount;
  const fraction = (magnitude % COIN).toString().padStart(DECIMALS, '0');
  return `${sign}${magnitude / COIN}.${fraction}`;
}

export function amountOf(whole: number | string): Amount {
  return parseAmount(String(whole));
}

export function toBigNumber(amount: Amount): BigNumber {
  return new BigNumber(amount.toString()).shiftedBy(-DECIMALS);
}

// The amount worth `amount` at `price` (both in 1e-8 units), cut toward zero.
export function valueAt(amount: Amount, price: Amount): Amount {
  return (amount * price) / COIN;
}

// `amount` times a rate given as a decimal text ("0.002"), cut toward zero.
export function times(amount: Amount, rate: BigNumber): Amount {
  return BigInt(rate.times(amount.toString()).integerValue(BigNumber.ROUND_DOWN).toFixed());
}

export function fromBigNumber(value: BigNumber, rounding: BigNumber.RoundingMode): Amount {
  return BigInt(value.shiftedBy(DECIMALS).integerValue(rounding).toFixed());
}

export function isqrt(value: bigint): bigint {
  if (value < 2n) return value;
  let x = value;
  let y = (x + 1n) / 2n;
  while (y < x) {
    x = y;
    y = (x + value / x) / 2n;
  }
  return x;
}
