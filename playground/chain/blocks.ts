import { settleAuctions, startLiquidation } from './auctions';
import { settleFutureSwaps } from './futureSwaps';
import { accrueInterest, rateVault } from './loans';
import { updatePrices } from './oracles';
import type { Block, ChainLog, Ledger } from './state';
import { localTxid } from './transactions';

const MEDIAN_TIME_SPAN = 11;

// The median of the last eleven block times, this one included.
function medianTime(log: ChainLog, time: number): number {
  const times = [...log.blocks.slice(-(MEDIAN_TIME_SPAN - 1)).map((block) => block.time), time];
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

// The time of the next block made at `time`: later than the last one.
export function nextBlockTime(log: ChainLog, time: number): number {
  const previous = log.blocks[log.blocks.length - 1];
  return previous === undefined ? time : Math.max(time, previous.time + 1);
}

export function newBlock(log: ChainLog, time: number, minter: string, txids: string[]): Block {
  const previous = log.blocks[log.blocks.length - 1];
  const height = previous === undefined ? 0 : previous.height + 1;
  const previousHash = previous?.hash ?? '0'.repeat(64);
  const blockTime = nextBlockTime(log, time);
  return {
    height,
    hash: localTxid('block', height, previousHash, blockTime, ...txids),
    previousHash,
    time: blockTime,
    medianTime: medianTime(log, blockTime),
    minter,
    txids,
  };
}

// What every block does after its transactions: move oracle prices, add interest, rate and
// liquidate vaults, end auctions and settle future swaps.
export function endOfBlock(ledger: Ledger, height: number): void {
  updatePrices(ledger, height);
  accrueInterest(ledger);
  rateVaults(ledger, height);
  settleAuctions(ledger, height);
  settleFutureSwaps(ledger, height);
}

export function rateVaults(ledger: Ledger, height: number): void {
  for (const vault of ledger.vaults.values()) {
    if (vault.auction !== undefined) continue;
    const state = rateVault(ledger, vault);
    if (state === 'LIQUIDATE') startLiquidation(ledger, vault, height);
    else vault.state = state;
  }
}
