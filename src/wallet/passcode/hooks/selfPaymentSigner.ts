import { BigNumber } from 'bignumber.js';

import { CTransactionSegWit } from '../../../sdk';
import type { TransactionKindHandler } from '../../transactions/queue/transactionRegistry';

export const selfPaymentSigner: TransactionKindHandler<'selfPayment'> = {
  sign: async ({ amount }, account) => {
    const script = await account.getScript();
    const builder = account.withTransactionBuilder();
    return new CTransactionSegWit(await builder.utxo.send(new BigNumber(amount), script, script));
  },
};
