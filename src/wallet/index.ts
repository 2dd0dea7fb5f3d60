// What the features may use of the wallet's one door to the chain.
export { isQueueBusyIn, useIsQueueBusy } from './transactions/queue/useIsQueueBusy';
export { useQueueTransaction } from './transactions/queue/useQueueTransaction';
export { useTransactionStages } from './transactions/queue/useTransactionStages';
export type { TransactionRequest } from './transactions/queue/queuedTransaction';
export type {
  TransactionKindHandler,
  TransactionKindTable,
} from './transactions/queue/transactionRegistry';
export { useConfirmationAfterConversion } from './conversion/useConfirmationAfterConversion';
export { useLeaveWhenSent } from './useLeaveWhenSent';
export { useAuthenticationPrompt } from './transactions/authorization/useAuthenticationPrompt';
