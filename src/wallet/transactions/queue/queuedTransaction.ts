import type { TransactionOutput } from '../../../sdk/index';
import type { AppWalletAccount } from '../../initSkelvinWallet';

// Each feature merges its kinds in here, beside the builder of each kind's params:
//   declare module '<path>/wallet/transactions/queue/queuedTransaction' {
//     interface TransactionKindParams { send: SendParams }
//   }
// so that the queue knows every kind's params without importing a feature.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by merging
export interface TransactionKindParams {}

export type TransactionKind = keyof TransactionKindParams;

// The account of the active address (or of the item's own index), which a signer is handed to
// build its transaction with.
export type SigningAccount = AppWalletAccount;

// The chain SDK's signed transaction, as far as the queue reads it when it is signed.
export interface SignedTransaction {
  txId: string;
  toHex(): string;
  // Their scripts tell a transfer between domains, whose EVM id the drawer looks up.
  vout: TransactionOutput[];
}

export interface DrawerMessages {
  // Without it the drawer's own preparing text shows.
  preparing?: string;
  waiting: string;
  complete: string;
}

// Already translated when the item is built.
export interface QueuedTransactionTexts {
  title: string;
  // Shown under the title as it stands.
  description?: string;
  drawerMessages?: DrawerMessages;
  // Marks a running conversion while the item heads the broadcast queue.
  submitButtonLabel?: string;
}

// What a builder hands to the queue: plain data, which the kind's signer turns into a
// transaction once the passcode is given.
export type TransactionRequest<K extends TransactionKind = TransactionKind> = {
  [P in K]: {
    kind: P;
    params: TransactionKindParams[P];
    texts: QueuedTransactionTexts;
    // Signs with this account instead of the active one (a key shown for its own address).
    accountIndex?: number;
  };
}[K];

export type QueuedTransaction<K extends TransactionKind = TransactionKind> =
  TransactionRequest<K> & {
    id: string;
  };

let lastId = 0;

// Unique within a run of the app, which is as long as an id is followed.
export function newTransactionId(): string {
  lastId += 1;
  return `${lastId}-${Math.random().toString(36).slice(2, 8)}`;
}
