import { BigNumber } from 'bignumber.js';

import { toUnits } from './amount';
import { ByteWriter } from './bytes';
import { type TransactionOutput, writeOutput } from './transaction';

/** The part of the indexing-API client that prices a transaction. */
export interface FeeClient {
  fee: {
    /** ZOR per 1000 virtual bytes for confirmation within `target` blocks. */
    estimate(target?: number): Promise<number>;
  };
}

const FEE_CONFIRMATION_TARGET = 10;
/**
 * Fee rates in ZOR per 1000 virtual bytes. The fallback stands in when the estimate fails or
 * answers something that is not a positive number; an answer is kept between the floor (the
 * usual minimum relay rate) and the ceiling, so a wrong answer cannot spend the balance on fees.
 */
export const FALLBACK_FEE_RATE = new BigNumber('0.0001');
export const MIN_FEE_RATE = new BigNumber('0.00001');
export const MAX_FEE_RATE = new BigNumber('0.01');

/** The fee rate to use, in 1e-8 units per 1000 virtual bytes. */
export async function feeRateOf(client: FeeClient): Promise<bigint> {
  let estimate: unknown;
  try {
    estimate = await client.fee.estimate(FEE_CONFIRMATION_TARGET);
  } catch {
    estimate = undefined;
  }
  const rate =
    typeof estimate === 'number' && Number.isFinite(estimate) && estimate > 0
      ? BigNumber.min(BigNumber.max(estimate, MIN_FEE_RATE), MAX_FEE_RATE)
      : FALLBACK_FEE_RATE;
  return toUnits(rate);
}

function compactSizeLength(value: number): number {
  return new ByteWriter().compactSize(value).toBytes().length;
}

// Each P2WPKH input: outpoint (36), empty script (1), sequence (4) ...
const P2WPKH_INPUT_BYTES = 41;
// ... and its witness: item count, a DER low-S signature with its sighash byte (at most 72)
// and the compressed public key (33), each with its length.
const P2WPKH_WITNESS_BYTES = 1 + 1 + 72 + 1 + 33;
const VERSION_AND_LOCK_TIME_BYTES = 8;
const SEGWIT_MARKER_AND_FLAG_BYTES = 2;

/**
 * The largest virtual size that the signed transaction can have, by its number of inputs. The
 * outputs are serialised once, however many input counts are tried.
 */
export function p2wpkhVirtualSize(
  outputs: readonly TransactionOutput[],
): (inputCount: number) => number {
  const writer = new ByteWriter();
  outputs.forEach((output) => writeOutput(writer, output));
  const outputBytes = compactSizeLength(outputs.length) + writer.toBytes().length;
  return (inputCount) => {
    const base =
      VERSION_AND_LOCK_TIME_BYTES +
      compactSizeLength(inputCount) +
      inputCount * P2WPKH_INPUT_BYTES +
      outputBytes;
    const witness = SEGWIT_MARKER_AND_FLAG_BYTES + inputCount * P2WPKH_WITNESS_BYTES;
    return Math.ceil((base * 4 + witness) / 4);
  };
}

/** The fee of a transaction of that size at that rate, rounded up to a whole unit. */
export function feeFor(virtualSize: number, ratePerKiloByte: bigint): bigint {
  return (BigInt(virtualSize) * ratePerKiloByte + 999n) / 1000n;
}
