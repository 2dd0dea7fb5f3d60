/*
 * Reads an address's unspent outputs from a ledger and changes the ledger's set when outputs are
 * spent or created. Choosing coins and spending them go through the same maturity rule.
 */
import type { Amount } from './amount';
import { ChainError, RpcCode } from './ChainError';
import { COIN_ID } from './tokens';
import type { Ledger } from './state';
import { type Utxo, utxoKey } from './utxoSet';

export function unspentOf(ledger: Ledger, address: string): Utxo[] {
  return [...ledger.utxos.values()].filter((utxo) => utxo.address === address);
}

/**
 * `height` is the block that would spend the output: with a maturity of 100, a reward from block 1
 * is first spendable in block 101.
 */
function isMature(ledger: Ledger, utxo: Utxo, height: number): boolean {
  return !utxo.coinbase || height - utxo.height >= ledger.params.coinbaseMaturity;
}

// The coin held as unspent outputs that a transaction in block `height` may spend.
export function spendableCoins(ledger: Ledger, address: string, height: number): Utxo[] {
  return unspentOf(ledger, address).filter(
    (utxo) => utxo.tokenId === COIN_ID && isMature(ledger, utxo, height),
  );
}

export function coinBalance(utxos: Utxo[]): Amount {
  return utxos.filter((utxo) => utxo.tokenId === COIN_ID).reduce((sum, u) => sum + u.value, 0n);
}

/**
 * Both checks come before the delete, so a rejected spend changes nothing, and spending the same
 * output twice fails as missing.
 */
export function spend(ledger: Ledger, txid: string, n: number, height: number): Utxo {
  const key = utxoKey(txid, n);
  const utxo = ledger.utxos.get(key);
  if (utxo === undefined) {
    throw new ChainError(RpcCode.VERIFY_REJECTED, 'bad-txns-inputs-missingorspent');
  }
  if (!isMature(ledger, utxo, height)) {
    throw new ChainError(RpcCode.VERIFY_REJECTED, 'bad-txns-premature-spend-of-coinbase');
  }
  ledger.utxos.delete(key);
  return utxo;
}

export function addUtxo(ledger: Ledger, utxo: Utxo): void {
  ledger.utxos.add(utxo);
}
