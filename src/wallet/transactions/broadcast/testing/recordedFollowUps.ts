import { ConvertDirection } from '../../../conversion/ConvertDirection';
import type { BroadcastQueueItem } from '../../queue/tessanSlice';
import { loadTransactionKind, registerTransactionKinds } from '../../queue/transactionRegistry';

interface FollowUps {
  onBroadcast: jest.Mock;
  onConfirmation: jest.Mock;
  onError: jest.Mock;
}

// The follow-up part of a signed item, of the kind `recordFollowUps` registers.
export const followedKind: Pick<BroadcastQueueItem, 'followUp'> = {
  followUp: {
    kind: 'convert',
    params: { amount: '1', convertDirection: ConvertDirection.utxosToAccount },
  },
};

// Registers a kind whose follow-ups record their calls, loaded as signing leaves it, so that
// the drawer's tests can see what it runs at each stage.
export async function recordFollowUps(overrides: Partial<FollowUps> = {}): Promise<FollowUps> {
  const followUps = {
    onBroadcast: jest.fn(),
    onConfirmation: jest.fn(),
    onError: jest.fn(),
    ...overrides,
  };
  registerTransactionKinds({ convert: async () => ({ sign: jest.fn(), ...followUps }) });
  await loadTransactionKind('convert');
  return followUps;
}
