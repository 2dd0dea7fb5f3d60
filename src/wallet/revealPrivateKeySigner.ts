import { hex } from '@scure/base';

import type { TransactionKindHandler } from './transactions/queue/transactionRegistry';
import { privateKeyWaiter } from './privateKeyWaiting';

// A passcode-only check: nothing is broadcast, and a screen that has stopped waiting gets
// nothing.
export const revealPrivateKeySigner: TransactionKindHandler<'revealPrivateKey'> = {
  sign: async ({ address, revealId }, account) => {
    // Never a key shown under an address it does not belong to.
    if ((await account.getAddress()) !== address) {
      throw new Error('private key account mismatch');
    }
    const onKey = privateKeyWaiter(revealId);
    if (onKey !== undefined) onKey(hex.encode(await account.privateKey()));
    return undefined;
  },
};
