import { hex } from '@scure/base';

import type { TransactionRequest } from './transactions/queue/queuedTransaction';
import type { TransactionKindHandler } from './transactions/queue/transactionRegistry';

export interface RevealPrivateKeyParams {
  address: string;
  // Names the screen waiting for the key.
  revealId: string;
}

declare module './transactions/queue/queuedTransaction' {
  interface TransactionKindParams {
    revealPrivateKey: RevealPrivateKeyParams;
  }
}

// The screens waiting for a key, in memory only: the key goes to them and nowhere else.
const waiting = new Map<string, (key: string) => void>();

// Until the returned stop is called, a key opened for `revealId` goes to `onKey`.
export function awaitPrivateKey(revealId: string, onKey: (key: string) => void): () => void {
  waiting.set(revealId, onKey);
  return () => void waiting.delete(revealId);
}

export function revealPrivateKeyQueueItem(
  title: string,
  accountIndex: number,
  params: RevealPrivateKeyParams,
): TransactionRequest<'revealPrivateKey'> {
  return { kind: 'revealPrivateKey', params, texts: { title }, accountIndex };
}

// A passcode-only check: nothing is broadcast, and a screen that has stopped waiting gets
// nothing.
export const revealPrivateKeySigner: TransactionKindHandler<'revealPrivateKey'> = {
  sign: async ({ address, revealId }, account) => {
    // Never a key shown under an address it does not belong to.
    if ((await account.getAddress()) !== address) {
      throw new Error('private key account mismatch');
    }
    const onKey = waiting.get(revealId);
    if (onKey !== undefined) onKey(hex.encode(await account.privateKey()));
    return undefined;
  },
};
