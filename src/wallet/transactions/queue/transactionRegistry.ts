import type { VambrelApiClient } from '../../../api/index';
import type { Logger } from '../../../services/logging/logger';
import type { AppDispatch } from '../../../store/initializeStore';
import type {
  SignedTransaction,
  SigningAccount,
  TransactionKind,
  TransactionKindParams,
} from './queuedTransaction';

// What a kind's own follow-up may use: it runs whatever screen is shown.
export interface KindFollowUpContext {
  dispatch: AppDispatch;
  client: VambrelApiClient;
  logger: Logger;
}

type FollowUp<K extends TransactionKind> = (
  params: TransactionKindParams[K],
  context: KindFollowUpContext,
) => unknown;

export interface TransactionKindHandler<K extends TransactionKind = TransactionKind> {
  // Nothing returned means there is nothing to broadcast (a passcode-only check).
  sign(
    params: TransactionKindParams[K],
    account: SigningAccount,
  ): Promise<SignedTransaction | undefined>;
  // Called where the drawer reaches the stage: after the send is accepted, after the
  // confirmation or the given-up wait, and when the send fails for good.
  onBroadcast?: FollowUp<K>;
  onConfirmation?: FollowUp<K>;
  onError?: FollowUp<K>;
}

// A feature's kinds, each loaded when first signed, so that its signer stays out of the
// first chunk.
export type TransactionKindTable = {
  [K in TransactionKind]?: () => Promise<TransactionKindHandler<K>>;
};

type AnyHandler = TransactionKindHandler<never>;

const loaders = new Map<string, () => Promise<AnyHandler>>();
const loaded = new Map<string, AnyHandler>();

export class UnknownTransactionKindError extends Error {
  constructor(kind: string) {
    super(`No signer is registered for the transaction kind "${kind}"`);
  }
}

// Filled once at start by the shell, from every feature's table.
export function registerTransactionKinds(...tables: TransactionKindTable[]): void {
  for (const table of tables) {
    for (const [kind, load] of Object.entries(table)) {
      if (load === undefined) continue;
      loaders.set(kind, load as () => Promise<AnyHandler>);
      // A kind registered again is loaded again.
      loaded.delete(kind);
    }
  }
}

export function isRegisteredKind(kind: string): boolean {
  return loaders.has(kind);
}

export async function loadTransactionKind<K extends TransactionKind>(
  kind: K,
): Promise<TransactionKindHandler<K>> {
  const cached = loaded.get(kind);
  if (cached !== undefined) return cached as unknown as TransactionKindHandler<K>;
  const load = loaders.get(kind);
  if (load === undefined) throw new UnknownTransactionKindError(kind);
  const handler = await load();
  loaded.set(kind, handler);
  return handler as unknown as TransactionKindHandler<K>;
}

// The handler of a kind already signed in this run: the broadcast flow calls its follow-ups
// at once, at the very point of each stage.
export function loadedTransactionKind<K extends TransactionKind>(
  kind: K,
): TransactionKindHandler<K> | undefined {
  return loaded.get(kind) as unknown as TransactionKindHandler<K> | undefined;
}
