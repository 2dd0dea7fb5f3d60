/*
 * Defines the queue item that asks for an account's private key.
 */
import type { TransactionRequest } from './transactions/queue/queuedTransaction';

export interface RevealPrivateKeyParams {
  address: string;
  // Names the screen waiting for the key.
  revealId: string;
}

/**
 * Merging into the queue's own interface makes the kind known to its types, so params are checked
 * against it.
 */
declare module './transactions/queue/queuedTransaction' {
  interface TransactionKindParams {
    revealPrivateKey: RevealPrivateKeyParams;
  }
}

export function revealPrivateKeyQueueItem(
  title: string,
  accountIndex: number,
  params: RevealPrivateKeyParams,
): TransactionRequest<'revealPrivateKey'> {
  return { kind: 'revealPrivateKey', params, texts: { title }, accountIndex };
}
