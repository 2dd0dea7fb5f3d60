import type { Amount } from './amount';

export interface Utxo {
  readonly txid: string;
  readonly n: number;
  readonly address: string;
  readonly value: Amount;
  readonly tokenId: number;
  readonly height: number;
  readonly coinbase: boolean;
}

export function utxoKey(txid: string, n: number): string {
  return `${txid}:${n}`;
}

// The outputs as of the last commit, shared by every copy made since; `version` counts commits.
interface SharedOutputs {
  outputs: Map<string, Utxo>;
  version: number;
}

// The unspent outputs. Copies share the outputs of the last block and keep their own changes
// beside them, so a copy costs what changed since that block, not what the chain holds: the
// chain copies its state for every transaction it tries and for every block it mines.
export class UtxoSet {
  private constructor(
    private readonly shared: SharedOutputs,
    private readonly version: number,
    private readonly added: Map<string, Utxo>,
    // Shared outputs that this set no longer holds.
    private readonly removed: Set<string>,
  ) {}

  static empty(): UtxoSet {
    return new UtxoSet({ outputs: new Map(), version: 0 }, 0, new Map(), new Set());
  }

  get(key: string): Utxo | undefined {
    const outputs = this.outputs();
    return this.added.get(key) ?? (this.removed.has(key) ? undefined : outputs.get(key));
  }

  *values(): IterableIterator<Utxo> {
    for (const [key, utxo] of this.outputs()) if (!this.removed.has(key)) yield utxo;
    yield* this.added.values();
  }

  add(utxo: Utxo): void {
    const key = utxoKey(utxo.txid, utxo.n);
    if (this.outputs().has(key)) this.removed.add(key);
    this.added.set(key, utxo);
  }

  delete(key: string): void {
    if (this.outputs().has(key)) this.removed.add(key);
    this.added.delete(key);
  }

  copy(): UtxoSet {
    this.requireCurrent();
    return new UtxoSet(this.shared, this.version, new Map(this.added), new Set(this.removed));
  }

  // Writes this set's changes into the shared outputs and gives the set that holds them. Every
  // other copy is stale from then on and throws when used: the chain commits the state of each
  // block it mines, and drops the states before it.
  commit(): UtxoSet {
    const outputs = this.outputs();
    for (const key of this.removed) outputs.delete(key);
    for (const [key, utxo] of this.added) outputs.set(key, utxo);
    this.shared.version += 1;
    return new UtxoSet(this.shared, this.shared.version, new Map(), new Set());
  }

  private outputs(): Map<string, Utxo> {
    this.requireCurrent();
    return this.shared.outputs;
  }

  private requireCurrent(): void {
    if (this.shared.version !== this.version) {
      throw new Error('These unspent outputs were replaced by a later block');
    }
  }
}
