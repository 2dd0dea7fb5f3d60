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

// Keys opened for a screen still waiting for them; in memory only, never in the store.
const awaited = new Map<string, string | undefined>();

export function awaitPrivateKey(revealId: string): void {
  awaited.set(revealId, undefined);
}

// The key once opened, handed over once; a screen that stops waiting drops it.
export function takePrivateKey(revealId: string): string | undefined {
  const key = awaited.get(revealId);
  awaited.delete(revealId);
  return key;
}

export function revealPrivateKeyQueueItem(
  title: string,
  accountIndex: number,
  params: RevealPrivateKeyParams,
): TransactionRequest<'revealPrivateKey'> {
  return { kind: 'revealPrivateKey', params, texts: { title }, accountIndex };
}

// A passcode-only check: nothing is broadcast.
export const revealPrivateKeySigner: TransactionKindHandler<'revealPrivateKey'> = {
  sign: async ({ address, revealId }, account) => {
    // Never a key shown under an address it does not belong to.
    if ((await account.getAddress()) !== address) {
      throw new Error('private key account mismatch');
    }
    const key = hex.encode(await account.privateKey());
    if (awaited.has(revealId)) awaited.set(revealId, key);
    return undefined;
  },
};
