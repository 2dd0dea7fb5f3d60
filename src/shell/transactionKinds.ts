import { auctionsTransactionKinds } from '../auctions/transactionKinds';
import { dexTransactionKinds } from '../dex/transactionKinds';
import { governanceTransactionKinds } from '../governance/transactionKinds';
import { loansTransactionKinds } from '../loans/transactionKinds';
import { swapTransactionKinds } from '../swap/transactionKinds';
import { transfersTransactionKinds } from '../transfers/transactionKinds';
import { walletTransactionKinds } from '../wallet/transactionKinds';
import { registerTransactionKinds } from '../wallet/transactions/queue/transactionRegistry';

// Every kind of transaction the app signs. The tables are read past the features' index files
// so that filling the registry loads no screen: every test file fills it.
export function registerAllTransactionKinds(): void {
  registerTransactionKinds(
    walletTransactionKinds,
    transfersTransactionKinds,
    loansTransactionKinds,
    dexTransactionKinds,
    swapTransactionKinds,
    auctionsTransactionKinds,
    governanceTransactionKinds,
  );
}
