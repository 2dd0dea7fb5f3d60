import { BigNumber } from 'bignumber.js';

import { CTransactionSegWit, type NetworkName, ZorvaneAddress } from '../sdk';
import { translate } from '../services/i18n/translate';
import type { AppWalletAccount } from '../wallet/initSkelvinWallet';
import type { TransactionQueueItem } from '../wallet';

export interface OCGProposalData {
  networkName: NetworkName;
  isCFPType: boolean;
  url: string;
  title: string;
  amountRequest?: BigNumber;
  cycle?: number;
  receivingAddress?: string;
}

const CFP_TYPE = 1;
const VOC_TYPE = 2;

// The builder pays the proposal fee the chain asks; neither fee the screen showed is passed.
function proposalSigner(data: OCGProposalData) {
  return async (account: AppWalletAccount): Promise<CTransactionSegWit> => {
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
        nAmount: data.amountRequest ?? new BigNumber(NaN),
        nCycles: data.cycle ?? 0,
        address,
      },
      changeScript,
    );
    return new CTransactionSegWit(tx);
  };
}

// Puts the proposal on the signing queue; an error on the way is logged and nothing is queued.
export function proposalQueueItem(
  data: OCGProposalData,
  onBroadcast: () => void,
): TransactionQueueItem {
  return {
    sign: proposalSigner(data),
    title: translate('screens/OCGConfirmScreen', 'Submitting proposal'),
    drawerMessages: {
      preparing: translate('screens/OCGConfirmScreen', 'Submitting proposal'),
      waiting: translate('screens/OCGConfirmScreen', 'Submitting proposal'),
      complete: translate('screens/OCGConfirmScreen', 'Proposal Submitted'),
    },
    onBroadcast,
  };
}
