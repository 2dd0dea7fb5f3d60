import type { AppStore } from '../../../../store/initializeStore';
import { selectTransactionQueue } from '../transactionQueueSlice';
import { selectTessan } from '../tessanSlice';

export const BUILD_FAILED_TEXT =
  'This transaction could not be prepared. Check its details and try again.';

// What a builder throws when it cannot build: no reason of its own, no text the error table knows.
export function failBuild(): never {
  throw new Error('builder refused its parameters');
}

// The drawer's error view has the message to show, and nothing waits to be signed.
export function expectFailedBuildShown(store: AppStore, message = BUILD_FAILED_TEXT): void {
  expect(selectTessan(store.getState()).err?.message).toBe(message);
  expect(selectTransactionQueue(store.getState()).transactions).toHaveLength(0);
}
