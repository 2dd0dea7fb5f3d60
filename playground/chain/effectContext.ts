import { ChainError, RpcCode } from './ChainError';
import type { TxOutput } from './txOutput';

// What an operation sees of the transaction that carries it and of the block it goes into.
export interface EffectContext {
  txid: string;
  height: number;
  // Seconds since 1970.
  time: number;
  // The addresses whose outputs the transaction spends: an operation may act for them only.
  signers: ReadonlySet<string>;
  // The outputs that the operation pays from an account rather than the inputs.
  minted: readonly TxOutput[];
}

// An operation that moves what an address holds must be signed by it: one of the inputs spends
// an output of that address.
export function requireSigner(context: EffectContext, address: string): void {
  if (!context.signers.has(address)) {
    throw new ChainError(
      RpcCode.VERIFY_REJECTED,
      `tx must have at least one input from the owner of ${address}`,
    );
  }
}
