/*
 * Builds a per-address history in the chain log: recordHistory files a mined transaction's spent
 * outputs first, then its new ones, and historyOf reads an address's entries back.
 */
import type { ChainLog, HistoryEntry } from './state';
import type { AppliedTransaction } from './transactions';

// Every output paid to an address, and every input spending one of its outputs, in the order
// they were mined.

function append(log: ChainLog, address: string, entry: Omit<HistoryEntry, 'sequence'>): void {
  const entries = log.history.get(address) ?? [];
  // The counter belongs to the whole log, so sequence also orders entries of different addresses.
  entries.push({ ...entry, sequence: log.historyCount++ });
  log.history.set(address, entries);
}

export function recordHistory(log: ChainLog, applied: AppliedTransaction, height: number): void {
  const { txid, vout } = applied.transaction;
  applied.spent.forEach((utxo, i) => {
    append(log, utxo.address, {
      id: `${txid}-vin-${i}`,
      txid,
      vin: { txid: utxo.txid, n: utxo.n },
      value: utxo.value,
      tokenId: utxo.tokenId,
      height,
    });
  });
  vout.forEach((output, n) => {
    // Skipped outputs still advance n, so an id such as `<txid>-vout-2` names the real output
    // index.
    if (output.address === undefined || output.value === 0n) return;
    append(log, output.address, {
      id: `${txid}-vout-${n}`,
      txid,
      value: output.value,
      tokenId: output.tokenId,
      height,
    });
  });
}

export function historyOf(log: ChainLog, address: string): HistoryEntry[] {
  return log.history.get(address) ?? [];
}
