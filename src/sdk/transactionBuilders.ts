import type { HdNode } from './hdNode';
import type { Network } from './networks';
import type { Script } from './script';

/** What the builders need of the account they build for. */
export interface BuilderAccount {
  readonly hdNode: HdNode;
  readonly network: Network;
  getScript(): Promise<Script>;
}

/**
 * The builder groups of an account (utxo, account, liqPool, dex, loans, vault, governance), each
 * added here as it is written.
 */
export type TransactionBuilders = Record<never, never>;

export function createTransactionBuilders(account: BuilderAccount): TransactionBuilders {
  return {};
}
