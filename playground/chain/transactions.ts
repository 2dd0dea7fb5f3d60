import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { type AccountEffect, applyAccountEffect } from './accounts';
import type { Amount } from './amount';
import { ChainError, RpcCode } from './ChainError';
import { type Ledger, type Utxo, utxoKey } from './state';
import { COIN_ID } from './tokens';
import { addUtxo, spend } from './utxos';

// Operations a transaction carries besides moving unspent outputs; each family is applied by
// its own module.
export type Effect = AccountEffect;

export interface TxOutput {
  // Absent for outputs that pay no address (data carriers).
  address?: string;
  value: Amount;
  tokenId: number;
}

// A transaction whose inputs have been proven to belong to their spenders.
export interface Transaction {
  txid: string;
  vin: { txid: string; n: number }[];
  vout: TxOutput[];
  effects: Effect[];
  // Size in virtual bytes, which the fee is measured against.
  vsize: number;
}

export interface AppliedTransaction {
  transaction: Transaction;
  spent: Utxo[];
  fee: Amount;
}

// Applies a transaction to the ledger as part of block `height`; a refusal throws and may leave
// the ledger half changed, so callers apply to a copy.
export function applyTransaction(
  ledger: Ledger,
  transaction: Transaction,
  height: number,
): AppliedTransaction {
  const seen = new Set<string>();
  for (const input of transaction.vin) {
    const key = utxoKey(input.txid, input.n);
    if (seen.has(key)) throw new ChainError(RpcCode.VERIFY_REJECTED, 'bad-txns-inputs-duplicate');
    seen.add(key);
  }
  const spent = transaction.vin.map((input) => spend(ledger, input.txid, input.n, height));
  for (const effect of transaction.effects) applyEffect(ledger, effect);
  transaction.vout.forEach((output, n) => {
    if (output.value < 0n) throw new ChainError(RpcCode.VERIFY_REJECTED, 'bad-txns-vout-negative');
    if (output.address !== undefined && output.value > 0n) {
      addUtxo(ledger, {
        ...output,
        address: output.address,
        txid: transaction.txid,
        n,
        height,
        coinbase: false,
      });
    }
  });
  return { transaction, spent, fee: feeOf(spent, transaction.vout) };
}

function applyEffect(ledger: Ledger, effect: Effect): void {
  switch (effect.family) {
    case 'account':
      return applyAccountEffect(ledger, effect);
  }
}

// Outputs may not carry more of any token than the inputs; what is left of the coin is the fee.
function feeOf(spent: Utxo[], outputs: TxOutput[]): Amount {
  const balance = new Map<number, Amount>();
  for (const { tokenId, value } of spent)
    balance.set(tokenId, (balance.get(tokenId) ?? 0n) + value);
  for (const { tokenId, value } of outputs)
    balance.set(tokenId, (balance.get(tokenId) ?? 0n) - value);
  for (const [tokenId, left] of balance) {
    if (left < 0n) throw new ChainError(RpcCode.VERIFY_REJECTED, 'bad-txns-in-belowout');
    if (tokenId !== COIN_ID && left !== 0n) {
      throw new ChainError(RpcCode.VERIFY_REJECTED, 'bad-txns-token-balance');
    }
  }
  return balance.get(COIN_ID) ?? 0n;
}

// Ids of transactions the playground makes itself (block rewards, its wallet's sends).
export function localTxid(...parts: (string | number)[]): string {
  return bytesToHex(sha256(sha256(utf8ToBytes(parts.join('|')))));
}
