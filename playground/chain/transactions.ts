import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { type AccountEffect, applyAccountEffect } from './accounts';
import type { Amount } from './amount';
import { applyBid, type AuctionBid } from './auctions';
import { applyLoanEffect, type LoanEffect } from './borrowing';
import { ChainError, RpcCode } from './ChainError';
import type { EffectContext } from './effectContext';
import { applyFutureSwapEffect, type FutureSwapEffect } from './futureSwaps';
import { applyProposal, type ProposalEffect } from './governance';
import { applyLiquidityEffect, type LiquidityEffect } from './liquidity';
import type { Ledger } from './state';
import { applyCompositeSwap, type CompositeSwap } from './swaps';
import { COIN_ID } from './tokens';
import { applyDomainTransfer, type DomainTransfer } from './transferDomain';
import type { TxOutput } from './txOutput';
import { type Utxo, utxoKey } from './utxoSet';
import { addUtxo, spend } from './utxos';
import { applyVaultEffect, type VaultEffect } from './vaults';

// Operations a transaction carries besides moving unspent outputs; each family is applied by
// its own module.
export type Effect =
  | AccountEffect
  | DomainTransfer
  | LiquidityEffect
  | CompositeSwap
  | FutureSwapEffect
  | VaultEffect
  | LoanEffect
  | AuctionBid
  | ProposalEffect;

// A transaction whose inputs have been proven to belong to their spenders.
export interface Transaction {
  txid: string;
  vin: { txid: string; n: number }[];
  vout: TxOutput[];
  effects: Effect[];
  // Size in virtual bytes, which the fee is measured against.
  vsize: number;
  // Outputs from this index on are paid by the operation from an account, not by the inputs.
  mintedFrom?: number;
}

export interface BlockContext {
  height: number;
  // Seconds since 1970.
  time: number;
}

export interface AppliedTransaction {
  transaction: Transaction;
  spent: Utxo[];
  fee: Amount;
}

// Applies a transaction to the ledger as part of a block; a refusal throws and may leave the
// ledger half changed, so callers apply to a copy.
export function applyTransaction(
  ledger: Ledger,
  transaction: Transaction,
  { height, time }: BlockContext,
): AppliedTransaction {
  const seen = new Set<string>();
  for (const input of transaction.vin) {
    const key = utxoKey(input.txid, input.n);
    if (seen.has(key)) throw new ChainError(RpcCode.VERIFY_REJECTED, 'bad-txns-inputs-duplicate');
    seen.add(key);
  }
  const spent = transaction.vin.map((input) => spend(ledger, input.txid, input.n, height));
  const paid = transaction.vout.slice(0, transaction.mintedFrom);
  const context: EffectContext = {
    txid: transaction.txid,
    height,
    time,
    signers: new Set(spent.map((utxo) => utxo.address)),
    minted: transaction.vout.slice(paid.length),
  };
  for (const effect of transaction.effects) applyEffect(ledger, effect, context);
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
  return { transaction, spent, fee: feeOf(spent, paid) };
}

function applyEffect(ledger: Ledger, effect: Effect, context: EffectContext): void {
  switch (effect.family) {
    case 'account':
      return applyAccountEffect(ledger, effect, context);
    case 'domain':
      return applyDomainTransfer(ledger, effect, context);
    case 'liquidity':
      return applyLiquidityEffect(ledger, effect, context);
    case 'swap':
      return applyCompositeSwap(ledger, effect, context);
    case 'futureSwap':
      return applyFutureSwapEffect(ledger, effect, context);
    case 'vault':
      return applyVaultEffect(ledger, effect, context);
    case 'loan':
      return applyLoanEffect(ledger, effect, context);
    case 'auction':
      return applyBid(ledger, effect, context);
    case 'governance':
      return applyProposal(ledger, effect, context);
  }
}

// Outputs paid by the inputs may not carry more of any token than the inputs; what is left of
// the coin is the fee.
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
