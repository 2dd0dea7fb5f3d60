/*
 * Turns a queued proposal into a signed transaction. The change script comes from the account, the
 * stored parameters decide between a vote of confidence and a funding record, and the builder's
 * result is wrapped as a segwit transaction.
 */
import { BigNumber } from 'bignumber.js';

import { CTransactionSegWit, ZorvaneAddress } from '../sdk';
import type { TransactionKindHandler } from '../wallet';

const CFP_TYPE = 1;
const VOC_TYPE = 2;

// The builder pays the proposal fee the chain asks; neither fee the screen showed is passed.
export const proposalSigner: TransactionKindHandler<'proposal'> = {
  sign: async (data, account) => {
    const changeScript = await account.getScript();
    const builder = account.withTransactionBuilder();
    const common = { title: data.title, context: data.url, contexthash: '', options: 0 };
    if (!data.isCFPType) {
      // A vote requests no money, so the amount is 0, the cycle count 1 and the address script
      // empty.
      const vote = { ...common, type: VOC_TYPE, nAmount: new BigNumber(0), nCycles: 1 };
      const tx = await builder.governance.createVoc(
        { ...vote, address: { stack: [] } },
        changeScript,
      );
      return new CTransactionSegWit(tx);
    }
    // Resolved before the builder is called: an address of another network throws here and rejects
    // the signing.
    const address = ZorvaneAddress.from(data.networkName, data.receivingAddress ?? '').getScript();
    const tx = await builder.governance.createCfp(
      {
        ...common,
        type: CFP_TYPE,
        nAmount: new BigNumber(data.amountRequest ?? NaN),
        nCycles: data.cycle ?? 0,
        address,
      },
      changeScript,
    );
    return new CTransactionSegWit(tx);
  },
};
