/*
 * Derives everything the bid entry form shows from one text field. Typing and the quick
 * percentages both write bidAmount, useWatch renders again on each write, and that render works
 * out the error, the worth in USD and whether continuing is allowed. The batch's minimum, the
 * wallet's balance of the loan token, the block count and the queue feed the same calculation, so
 * a new block can close the form without any typing. Sending the bid is left to the caller.
 */
import { BigNumber } from 'bignumber.js';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { translate } from '../../services/i18n/translate';
import { typedAmountText } from '../../ui/amount/typedAmount';
import { useWalletToast } from '../../ui/toast/useWalletToast';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useTokenPrice } from '../../store/hooks/useTokenPrice';
import { tokensSelector } from '../../store/chain/walletSelectors';
import { useFeeEstimate } from '../../wallet/useFeeEstimate';
import type { AuctionBatchParams } from '../../shell/navigation/params/auctionsParams';
import { bidAmountOf, bidFormError, type BidPercentage, minimumLineOf } from '../placeBidRules';
import { useAuctionBidValue } from './useAuctionBidValue';
import { useAuctionTime } from './useAuctionTime';
import { useIsQueueBusy } from '../../wallet';

/**
 * The comparison is inclusive: with collateral worth $100, a bid worth exactly $120 already counts
 * as high.
 */
const HIGH_BID_FACTOR = 1.2;

export interface BidForm {
  bidAmount: string;
}

export function usePlaceBidForm({ batch, vault }: AuctionBatchParams) {
  const showToast = useWalletToast();
  const form = useForm<BidForm>({ defaultValues: { bidAmount: '' } });
  const bidAmount = useWatch({ control: form.control, name: 'bidAmount' });
  // Undefined when the wallet does not hold the loan token; the balance then counts as 0.
  const owned = useAppSelector((state) =>
    tokensSelector(state.wallet).find((token) => token.id === batch.loan.id),
  );
  const blockCount = useAppSelector((state) => state.block.count) ?? 0;
  const isQueued = useIsQueueBusy();
  const { minNextBidInToken, totalCollateralsValueInUSD } = useAuctionBidValue(
    batch,
    vault.liquidationPenalty,
  );
  const { blocksRemaining } = useAuctionTime(vault.liquidationHeight, blockCount);
  const fee = useFeeEstimate();
  // Bids are valued at the prices of the moment the form opened.
  const { getTokenPrice } = useTokenPrice();
  // The arrow is a lazy initializer that returns the function itself. Passed directly,
  // getTokenPrice would be called by React and its result stored instead.
  const [priceAtOpening] = useState(() => getTokenPrice);

  const balance = owned?.amount ?? '0';
  const error = bidFormError(bidAmount, minNextBidInToken, balance);
  const bidInUSD =
    bidAmount === '' || error === 'pattern'
      ? new BigNumber(0)
      : priceAtOpening(batch.loan.symbol, bidAmount);
  const isHighBid = bidInUSD.gte(totalCollateralsValueInUSD.times(HIGH_BID_FACTOR));

  // Reads the field through getValues, so the edit is judged against the text held now and not
  // against that of the last render.
  const setBidText = (text: string) =>
    form.setValue('bidAmount', typedAmountText(form.getValues('bidAmount'), text));
  const enterPercentage = (percentage: BidPercentage) => {
    form.setValue('bidAmount', bidAmountOf(minNextBidInToken, percentage));
    showToast(
      translate('screens/PlaceBidScreen', '{{percent}} min bid entered', { percent: percentage }),
    );
  };

  // A high bid raises a warning but does not block continuing; any error, zero blocks left or a
  // busy queue does.
  return {
    form,
    bidAmount,
    ownedAmount: owned?.amount ?? '0.00',
    error,
    bidInUSD,
    minNextBidInToken,
    totalCollateralsValueInUSD,
    minimumLine: minimumLineOf(error, isHighBid),
    isHighBidWarning: error === undefined && isHighBid,
    blocksRemaining,
    fee,
    isQueued,
    isContinueDisabled: error !== undefined || blocksRemaining === 0 || isQueued,
    setBidText,
    enterPercentage,
  };
}
