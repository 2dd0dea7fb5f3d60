import type { BigNumber } from 'bignumber.js';

import { CTransactionSegWit } from '../sdk';
import { translate } from '../services/i18n/translate';
import type { AppWalletAccount } from '../wallet/initSkelvinWallet';
import { bidAmountText } from './browseAuctionsRules';
import type { TransactionQueueItem } from '../wallet';

export interface BidRequest {
  vaultId: string;
  index: number;
  tokenAmount: { token: number; amount: BigNumber };
  displaySymbol: string;
  onBroadcast: () => void;
}

export interface BidTexts {
  namespace: string;
  title: string;
  preparing: { namespace: string; text: string };
  complete: string;
}

export const quickBidTexts: BidTexts = {
  namespace: 'components/QuickBid',
  title: 'Placing {{amount}} {{token}} quick bid',
  preparing: { namespace: 'screens/TessanInterface', text: 'Preparing to place bid…' },
  complete: 'Placed {{amount}} {{token}} quick bid',
};

export const placeBidTexts: BidTexts = {
  namespace: 'screens/ConfirmPlaceBidScreen',
  title: 'Placing {{amount}} {{token}} bid',
  preparing: {
    namespace: 'screens/ConfirmPlaceBidScreen',
    text: 'Preparing placing {{amount}} {{token}} bid',
  },
  complete: 'Placed {{amount}} {{token}} bid',
};

function bidSigner({ vaultId, index, tokenAmount }: BidRequest) {
  return async (account: AppWalletAccount): Promise<CTransactionSegWit> => {
    const script = await account.getScript();
    const tx = await account
      .withTransactionBuilder()
      .loans.placeAuctionBid({ vaultId, index, from: script, tokenAmount }, script);
    return new CTransactionSegWit(tx);
  };
}

// Puts the bid on the signing queue; an error on the way is logged and nothing is queued.
export function bidQueueItem(request: BidRequest, texts: BidTexts): TransactionQueueItem {
  const params = {
    amount: bidAmountText(request.tokenAmount.amount),
    token: request.displaySymbol,
  };
  const title = translate(texts.namespace, texts.title, params);
  return {
    sign: bidSigner(request),
    title,
    drawerMessages: {
      preparing: translate(texts.preparing.namespace, texts.preparing.text, params),
      waiting: title,
      complete: translate(texts.namespace, texts.complete, params),
    },
    onBroadcast: request.onBroadcast,
  };
}
