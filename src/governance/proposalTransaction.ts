import { BigNumber } from 'bignumber.js';

import { CTransactionSegWit, type NetworkName, ZorvaneAddress } from '../sdk';
import { translate } from '../services/i18n/translate';
import type { TransactionKindHandler, TransactionRequest } from '../wallet';

export interface OCGProposalData {
  networkName: NetworkName;
  isCFPType: boolean;
  url: string;
  title: string;
  amountRequest?: BigNumber;
  cycle?: number;
  receivingAddress?: string;
}

// The amount as `BigNumber#toFixed()` writes it.
type ProposalParams = Omit<OCGProposalData, 'amountRequest'> & { amountRequest?: string };

declare module '../wallet/transactions/queue/queuedTransaction' {
  interface TransactionKindParams {
    proposal: ProposalParams;
  }
}

const CFP_TYPE = 1;
const VOC_TYPE = 2;

// Puts the proposal on the signing queue; an error on the way is logged and nothing is queued.
export function proposalQueueItem({
  amountRequest,
  ...data
}: OCGProposalData): TransactionRequest<'proposal'> {
  return {
    kind: 'proposal',
    params: {
      ...data,
      ...(amountRequest !== undefined && { amountRequest: amountRequest.toFixed() }),
    },
    texts: {
      title: translate('screens/OCGConfirmScreen', 'Submitting proposal'),
      drawerMessages: {
        preparing: translate('screens/OCGConfirmScreen', 'Submitting proposal'),
        waiting: translate('screens/OCGConfirmScreen', 'Submitting proposal'),
        complete: translate('screens/OCGConfirmScreen', 'Proposal Submitted'),
      },
    },
  };
}

// The builder pays the proposal fee the chain asks; neither fee the screen showed is passed.
export const proposalSigner: TransactionKindHandler<'proposal'> = {
  sign: async (data, account) => {
    const changeScript = await account.getScript();
    const builder = account.withTransactionBuilder();
    const common = { title: data.title, context: data.url, contexthash: '', options: 0 };
    if (!data.isCFPType) {
      const vote = { ...common, type: VOC_TYPE, nAmount: new BigNumber(0), nCycles: 1 };
      const tx = await builder.governance.createVoc(
        { ...vote, address: { stack: [] } },
        changeScript,
      );
      return new CTransactionSegWit(tx);
    }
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
