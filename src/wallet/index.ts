// What the features may use of the wallet's one door to the chain.
export { onTransactionBroadcast } from './transactions/broadcast/onTransactionBroadcast';
export { isQueueBusyIn, useIsQueueBusy } from './transactions/queue/useIsQueueBusy';
export { useQueueTransaction } from './transactions/queue/useQueueTransaction';
export { useTransactionStages } from './transactions/queue/useTransactionStages';
export type { TransactionQueueItem } from './transactions/queue/transactionQueueSlice';
export type { TransactionRequest } from './transactions/queue/queuedTransaction';
export type {
  TransactionKindHandler,
  TransactionKindTable,
} from './transactions/queue/transactionRegistry';
export { useConfirmationAfterConversion } from './conversion/useConfirmationAfterConversion';
export { useLeaveWhenSent } from './useLeaveWhenSent';
export { useAuthenticationPrompt } from './transactions/authorization/useAuthenticationPrompt';
