import { type Amount, formatAmount } from './amount';
import { endOfBlock, newBlock, nextBlockTime } from './blocks';
import { ChainError, rejected } from './ChainError';
import { recordHistory } from './history';
import { decodeSignedTransaction, readSignedTransaction } from './signedTransactions';
import { type Block, type ChainLog, copyLedger, type Ledger } from './state';
import { COIN_ID } from './tokens';
import {
  type AppliedTransaction,
  applyTransaction,
  type BlockContext,
  localTxid,
  type Transaction,
} from './transactions';
import { type Utxo, utxoKey } from './utxoSet';
import { addUtxo } from './utxos';

export interface ChainGenesis {
  ledger: Ledger;
  log: ChainLog;
}

// Milliseconds since 1970.
export type Clock = () => number;

// The chain: the ledger as of the last block, the transactions waiting for the next one (and
// the ledger they would make, the last block's own while none wait), and the log of blocks.
// Ledgers the chain holds are replaced, never changed; one that a block replaced can no longer
// be read.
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
    this.pending = genesis.ledger;
  }

  // The ledger of the last block. Readers must not change it, nor keep it past the next block.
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

  // The output that a transaction for the next block may spend; a refusal tells whether a
  // waiting transaction spends it already.
  unspent(txid: string, n: number): Utxo {
    const key = utxoKey(txid, n);
    const utxo = this.pending.utxos.get(key);
    if (utxo !== undefined) return utxo;
    const waiting = this.mempool.some((tx) =>
      tx.vin.some((input) => utxoKey(input.txid, input.n) === key),
    );
    throw rejected(waiting ? 'txn-mempool-conflict' : 'bad-txns-inputs-missingorspent');
  }

  // Accepts a transaction for the next block, or refuses it with the node's reason.
  submit(transaction: Transaction): void {
    this.requireNew(transaction.txid);
    for (const input of transaction.vin) this.unspent(input.txid, input.n);
    const trial = copyLedger(this.pending);
    const applied = applyTransaction(trial, transaction, this.nextBlock());
    const minimum = this.minimumFee(transaction.vsize);
    if (applied.fee < minimum) {
      throw rejected(
        `min relay fee not met, ${formatAmount(applied.fee)} < ${formatAmount(minimum)}`,
      );
    }
    this.pending = trial;
    this.mempool.push(transaction);
  }

  // Accepts a transaction that a wallet signed, as hexadecimal text; gives its id.
  submitSigned(hex: string): string {
    const signed = decodeSignedTransaction(hex);
    this.requireNew(signed.txId);
    const transaction = readSignedTransaction(signed, (txid, n) => this.unspent(txid, n));
    this.submit(transaction);
    return transaction.txid;
  }

  private requireNew(txid: string): void {
    if (this.log.transactions.has(txid)) throw rejected('txn-already-known');
    if (this.isPending(txid)) throw rejected('txn-already-in-mempool');
  }

  // The fee that the indexing service estimates is the least a transaction pays.
  minimumFee(vsize: number): Amount {
    return (this.confirmed.params.feeRate * BigInt(vsize) + 999n) / 1000n;
  }

  private nextBlock(): BlockContext {
    return {
      height: this.height + 1,
      time: nextBlockTime(this.log, Math.floor(this.clock() / 1000)),
    };
  }

  // Mines `count` blocks whose rewards go to `minter`; the first takes the waiting
  // transactions that are still valid.
  mine(count: number, minter: string): Block[] {
    const blocks: Block[] = [];
    for (let i = 0; i < count; i++) blocks.push(this.mineOne(minter));
    return blocks;
  }

  private mineOne(minter: string): Block {
    const block = this.nextBlock();
    const { height } = block;
    let ledger = copyLedger(this.confirmed);
    const included: AppliedTransaction[] = [];
    for (const transaction of this.mempool) {
      const trial = copyLedger(ledger);
      try {
        included.push(applyTransaction(trial, transaction, block));
        ledger = trial;
      } catch (error) {
        if (!(error instanceof ChainError)) throw error;
      }
    }
    const coinbase = this.coinbase(ledger, height, minter, included);
    endOfBlock(ledger, height);

    const applied = [coinbase, ...included];
    const mined = newBlock(
      this.log,
      block.time,
      minter,
      applied.map(({ transaction }) => transaction.txid),
    );
    this.log.blocks.push(mined);
    for (const entry of applied) {
      this.log.transactions.set(entry.transaction.txid, { txid: entry.transaction.txid, height });
      recordHistory(this.log, entry, height);
    }
    this.confirmed = { ...ledger, utxos: ledger.utxos.commit() };
    this.pending = this.confirmed;
    this.mempool = [];
    return mined;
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
