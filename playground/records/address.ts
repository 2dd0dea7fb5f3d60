/*
 * Shapes ledger history entries and unspent outputs into address API records, formatting amounts
 * as strings and leaving out vin when the entry has none.
 */
import type { AddressHistoryRecord, AddressUnspentRecord } from '../../src/api/types';
import { formatAmount } from '../chain/amount';
import type { ChainLog, HistoryEntry } from '../chain/state';
import type { Utxo } from '../chain/utxoSet';

export function historyRecord(log: ChainLog, entry: HistoryEntry): AddressHistoryRecord {
  // Blocks are indexed by height, so the entry's block must already be in the log.
  const block = log.blocks[entry.height];
  return {
    id: entry.id,
    txid: entry.txid,
    ...(entry.vin === undefined ? {} : { vin: entry.vin }),
    value: formatAmount(entry.value),
    tokenId: entry.tokenId,
    block: { height: block.height, medianTime: block.medianTime },
  };
}

export function unspentRecord(utxo: Utxo): AddressUnspentRecord {
  return {
    vout: { txid: utxo.txid, n: utxo.n, value: formatAmount(utxo.value), tokenId: utxo.tokenId },
  };
}
