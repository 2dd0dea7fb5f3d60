import { type Amount, formatAmount } from './amount';
import { endOfBlock, newBlock } from './blocks';
import { ChainError, RpcCode } from './ChainError';
import { recordHistory } from './history';
import { type Block, type ChainLog, copyLedger, type Ledger } from './state';
import { COIN_ID } from './tokens';
import {
  type AppliedTransaction,
  applyTransaction,
  localTxid,
  type Transaction,
} from './transactions';
import { addUtxo } from './utxos';

export interface ChainGenesis {
  ledger: Ledger;
  log: ChainLog;
}

// Milliseconds since 1970.
export type Clock = () => number;

// The chain: the ledger as of the last block, the transactions waiting for the next one (and
// the ledger they would make), and the log of blocks.
export class Chain {
  readonly log: ChainLog;
  private confirmed: Ledger;
  private pending: Ledger;
  private mempool: Transaction[] = [];

  constructor(
    genesis: ChainGenesis,
    private readonly clock: Clock = Date.now,
  ) {
    this.log = genesis.log;
    this.confirmed = genesis.ledger;
    this.pending = copyLedger(genesis.ledger);
  }

  // The ledger of the last block. Readers must not change it.
  get ledger(): Ledger {
    return this.confirmed;
  }

  // The ledger with the waiting transactions applied, for building new ones on top of them.
  get pendingLedger(): Ledger {
    return this.pending;
  }

  get tip(): Block {
    return this.log.blocks[this.log.blocks.length - 1];
  }

  get height(): number {
    return this.tip.height;
  }

  isPending(txid: string): boolean {
    return this.mempool.some((tx) => tx.txid === txid);
  }

  // Accepts a transaction for the next block, or refuses it with the node's reason.
  submit(transaction: Transaction): void {
    if (this.log.transactions.has(transaction.txid)) {
      throw new ChainError(RpcCode.VERIFY_REJECTED, 'txn-already-known');
    }
    if (this.isPending(transaction.txid)) {
      throw new ChainError(RpcCode.VERIFY_REJECTED, 'txn-already-in-mempool');
    }
    const trial = copyLedger(this.pending);
    const applied = applyTransaction(trial, transaction, this.height + 1);
    const minimum = this.minimumFee(transaction.vsize);
    if (applied.fee < minimum) {
      throw new ChainError(
        RpcCode.VERIFY_REJECTED,
        `min relay fee not met, ${formatAmount(applied.fee)} < ${formatAmount(minimum)}`,
      );
    }
    this.pending = trial;
    this.mempool.push(transaction);
  }

  minimumFee(vsize: number): Amount {
    return (this.confirmed.params.minRelayFeeRate * BigInt(vsize) + 999n) / 1000n;
  }

  // Mines `count` blocks whose rewards go to `minter`; the first takes the waiting
  // transactions that are still valid.
  mine(count: number, minter: string): Block[] {
    const blocks: Block[] = [];
    for (let i = 0; i < count; i++) blocks.push(this.mineOne(minter));
    return blocks;
  }

  private mineOne(minter: string): Block {
    const height = this.height + 1;
    let ledger = copyLedger(this.confirmed);
    const included: AppliedTransaction[] = [];
    for (const transaction of this.mempool) {
      const trial = copyLedger(ledger);
      try {
        included.push(applyTransaction(trial, transaction, height));
        ledger = trial;
      } catch (error) {
        if (!(error instanceof ChainError)) throw error;
      }
    }
    const coinbase = this.coinbase(ledger, height, minter, included);
    endOfBlock(ledger, height);

    const applied = [coinbase, ...included];
    const block = newBlock(
      this.log,
      Math.floor(this.clock() / 1000),
      minter,
      applied.map(({ transaction }) => transaction.txid),
    );
    this.log.blocks.push(block);
    for (const entry of applied) {
      this.log.transactions.set(entry.transaction.txid, { txid: entry.transaction.txid, height });
      recordHistory(this.log, entry, height);
    }
    this.confirmed = ledger;
    this.pending = copyLedger(ledger);
    this.mempool = [];
    return block;
  }

  private coinbase(
    ledger: Ledger,
    height: number,
    minter: string,
    included: AppliedTransaction[],
  ): AppliedTransaction {
    const fees = included.reduce((sum, { fee }) => sum + fee, 0n);
    const output = { address: minter, value: ledger.params.blockReward + fees, tokenId: COIN_ID };
    const txid = localTxid('coinbase', height);
    addUtxo(ledger, { ...output, txid, n: 0, height, coinbase: true });
    return {
      transaction: { txid, vin: [], vout: [output], effects: [], vsize: 0 },
      spent: [],
      fee: 0n,
    };
  }
}
