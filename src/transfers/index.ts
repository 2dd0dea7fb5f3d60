export { transfersScreens } from './routes';
export { transfersTransactionKinds } from './transactionKinds';
