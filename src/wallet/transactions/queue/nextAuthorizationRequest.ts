import type { AuthenticationPrompt, AuthenticationState } from '../../../store/authenticationSlice';
import type { QueueEntry, TransactionQueueState } from './transactionQueueSlice';

export type AuthorizationRequest =
  { kind: 'transaction'; item: QueueEntry } | { kind: 'prompt'; prompt: AuthenticationPrompt };

// What the passcode prompt serves next: the head of the signing queue, and the pending
// prompt only once that queue is empty.
export function nextAuthorizationRequest(
  transactionQueue: TransactionQueueState,
  authentication: AuthenticationState,
): AuthorizationRequest | undefined {
  const item = transactionQueue.transactions[0];
  if (item !== undefined) {
    return { kind: 'transaction', item };
  }
  const pending = authentication.authentication;
  return pending === undefined ? undefined : { kind: 'prompt', prompt: pending };
}
