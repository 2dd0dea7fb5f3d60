/*
 * Turns a bid into a queue item and, at signing time, into a transaction. bidQueueItem stores the
 * vault, batch index, token and amount as plain values beside the translated texts; bidSigner gets
 * those params back with an account and builds the bid. The amount crosses the queue as text and
 * becomes a BigNumber again in the signer.
 */
import { BigNumber } from 'bignumber.js';

import { CTransactionSegWit } from '../sdk';
import { translate } from '../services/i18n/translate';
import { bidAmountText } from './browseAuctionsRules';
import type { TransactionKindHandler, TransactionRequest } from '../wallet';

export interface BidRequest {
  vaultId: string;
  index: number;
  tokenAmount: { token: number; amount: BigNumber };
  displaySymbol: string;
}

interface BidParams {
  vaultId: string;
  index: number;
  token: number;
  // As `BigNumber#toFixed()` writes it.
  amount: string;
}

/**
 * Declaration merging adds bid to the shared map of transaction kinds, next to the code that fills
 * and reads its params.
 */
declare module '../wallet/transactions/queue/queuedTransaction' {
  interface TransactionKindParams {
    bid: BidParams;
  }
}

export interface BidTexts {
  namespace: string;
  title: string;
  /**
   * Has its own namespace because the quick bid takes this text from a different one than its
   * title.
   */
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

// Puts the bid on the signing queue; an error on the way is logged and nothing is queued.
export function bidQueueItem(request: BidRequest, texts: BidTexts): TransactionRequest<'bid'> {
  // Fills the {{amount}} and {{token}} placeholders. This amount is written for reading, while the
  // queued params carry the full toFixed text.
  const params = {
    amount: bidAmountText(request.tokenAmount.amount),
    token: request.displaySymbol,
  };
  // Used twice, as the item's title and as the drawer's waiting message.
  const title = translate(texts.namespace, texts.title, params);
  return {
    kind: 'bid',
    params: {
      vaultId: request.vaultId,
      index: request.index,
      token: request.tokenAmount.token,
      amount: request.tokenAmount.amount.toFixed(),
    },
    texts: {
      title,
      drawerMessages: {
        preparing: translate(texts.preparing.namespace, texts.preparing.text, params),
        waiting: title,
        complete: translate(texts.namespace, texts.complete, params),
      },
    },
  };
}

export const bidSigner: TransactionKindHandler<'bid'> = {
  sign: async ({ vaultId, index, token, amount }, account) => {
    // The account's own script is both the bidder in from and the second argument of the builder
    // call.
    const script = await account.getScript();
    const tx = await account.withTransactionBuilder().loans.placeAuctionBid(
      {
        vaultId,
        index,
        from: script,
        tokenAmount: { token, amount: new BigNumber(amount) },
      },
      script,
    );
    return new CTransactionSegWit(tx);
  },
};
