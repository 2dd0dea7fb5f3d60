import { transfersTransactionKinds } from '../transfers';
import { registerTransactionKinds, walletTransactionKinds } from '../wallet';

// Every kind of transaction the app signs, from the tables of the wallet and the features.
export function registerAllTransactionKinds(): void {
  registerTransactionKinds(walletTransactionKinds, transfersTransactionKinds);
}
