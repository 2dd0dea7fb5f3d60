/*
 * Turns confirmed swaps into queue requests and later signs them. Building and signing are
 * separate steps joined only by `params`, which hold plain numbers and strings so that a queued
 * request can be serialised; each signer turns the amounts back into `BigNumber` and has the
 * account's transaction builder make the transaction. Instant swaps first need a price limit, and
 * without one no request is built. Future swaps carry a destination in place of a price, and one
 * signing function serves both placing and withdrawing them.
 */
import { BigNumber } from 'bignumber.js';

import type { PoolPairRecord } from '../api';
import { CTransactionSegWit } from '../sdk';
import { translate } from '../services/i18n/translate';
import { COIN_TOKEN_ID, UNIFIED_TOKEN_ID } from '../services/values/tokenIds';
import { TransactionBuildError } from '../wallet/transactions/queue/transactionBuildFailure';
import type { SigningAccount } from '../wallet/transactions/queue/queuedTransaction';
import type { TransactionKindHandler, TransactionRequest } from '../wallet';
import type { ConfirmCompositeSwapParams } from '../shell/navigation/params/confirmCompositeSwapParams';

export type InstantSwap = ConfirmCompositeSwapParams['swap'];

/**
 * The order as the screen knows it. `futureSwapQueueItem` reduces it to `FutureSwapParams` and
 * spends the display fields on the title.
 */
export interface FutureSwapOrder {
  fromTokenId: number;
  toTokenId: number;
  amount: BigNumber;
  /**
   * Decides the destination: true means a loan token is sold for ROZI, false that ROZI buys the
   * loan token in `toTokenId`.
   */
  isSourceLoanToken: boolean;
  fromTokenDisplaySymbol: string;
  toTokenDisplaySymbol: string;
  oraclePriceText: string;
  executionBlock: number;
}

// Token numbers as the chain knows them; amounts as `BigNumber#toFixed()` writes them.
interface CompositeSwapParams {
  fromTokenId: number;
  fromAmount: string;
  toTokenId: number;
  maxPrice: string;
  /**
   * In the order of the path; the signer hands them to the builder unchanged.
   */
  poolIds: number[];
}

// An order for the settlement block, or the withdrawal of one not yet settled.
export interface FutureSwapParams {
  sourceTokenId: number;
  amount: string;
  /**
   * 0 for ROZI, otherwise the id of the loan token to be received.
   */
  destination: number;
}

/**
 * Declaration merging: the queue's map of kinds gains these two entries, which is what ties each
 * `kind` to the type of its `params` in `TransactionRequest` and `TransactionKindHandler`.
 */
declare module '../wallet/transactions/queue/queuedTransaction' {
  interface TransactionKindParams {
    compositeSwap: CompositeSwapParams;
    futureSwap: FutureSwapParams;
  }
}

// The coin chosen from a list is "0_unified"; the chain knows it as token 0.
export function swapTokenNumberOf(id: string): number {
  // Without the replacement `Number('0_unified')` would be NaN; other ids convert directly, '3' to
  // 3.
  return Number(id === UNIFIED_TOKEN_ID ? COIN_TOKEN_ID : id);
}

// The most from token the swap may give per to token; none when the estimate is not above zero.
export function maxPriceOf(
  amountFrom: BigNumber,
  amountTo: BigNumber,
  slippage: BigNumber,
): BigNumber | undefined {
  // Catches NaN, infinity, zero and negative estimates before the division, so 10 for 0 gives no
  // price instead of an infinite one.
  if (!amountTo.isFinite() || !amountTo.gt(0)) return undefined;
  const quotient = amountFrom.div(amountTo).decimalPlaces(20, BigNumber.ROUND_DOWN);
  // Cut, not rounded, so the last step cannot lift the limit above the tolerance: 10 for 3 at 0.01
  // is 3.3666…, giving 3.36666666. A very small price can become 0, which is still returned.
  const price = quotient.times(slippage.plus(1)).decimalPlaces(8, BigNumber.ROUND_DOWN);
  // An amount or slippage that is NaN gets past the first check and is stopped here.
  return price.isFinite() ? price : undefined;
}

// Selling a loan token gets ROZI (token 0 on the settlement side); buying one names it.
export function futureSwapDestinationOf(isSourceLoanToken: boolean, toTokenId: number): number {
  // Selling token 12 for 15 gives 0; buying 12 with 15 gives 12.
  return isSourceLoanToken ? 0 : toTokenId;
}

/**
 * Kept private to this module so that a request cannot be built from outside with a limit that
 * `maxPriceOf` has not produced.
 */
function compositeSwapQueueItem(
  swap: InstantSwap,
  pairs: PoolPairRecord[],
  maxPrice: BigNumber,
): TransactionRequest<'compositeSwap'> {
  // Texts show eight fixed places, whereas the params use `toFixed()` without a count: it keeps
  // every digit and never writes an exponent, so 0.00000001 does not become '1e-8'.
  const texts = {
    amountA: swap.amountFrom.toFixed(8),
    symbolA: swap.tokenFrom.displaySymbol,
    amountB: swap.amountTo.toFixed(8),
    symbolB: swap.tokenTo.displaySymbol,
  };
  const title = translate(
    'screens/TessanInterface',
    'Swapping {{amountA}} {{symbolA}} to {{amountB}} {{symbolB}}',
    texts,
  );
  return {
    kind: 'compositeSwap',
    params: {
      fromTokenId: swapTokenNumberOf(swap.tokenFrom.id),
      fromAmount: swap.amountFrom.toFixed(),
      toTokenId: swapTokenNumberOf(swap.tokenTo.id),
      maxPrice: maxPrice.toFixed(),
      poolIds: pairs.map((pair) => Number(pair.id)),
    },
    texts: {
      title,
      drawerMessages: {
        waiting: title,
        complete: translate(
          'screens/TessanInterface',
          'Swapped {{amountA}} {{symbolA}} to {{amountB}} {{symbolB}}',
          texts,
        ),
      },
    },
  };
}

/**
 * The wallet's script is both source and receiver, so the bought tokens arrive where the sold ones
 * came from. Nothing is recalculated here: amounts, price limit and pool order are those fixed
 * when the request was built.
 */
export const compositeSwapSigner: TransactionKindHandler<'compositeSwap'> = {
  sign: async (params, account) => {
    const script = await account.getScript();
    const builder = account.withTransactionBuilder();
    const signed = await builder.dex.compositeSwap(
      {
        poolSwap: {
          fromScript: script,
          fromTokenId: params.fromTokenId,
          fromAmount: new BigNumber(params.fromAmount),
          toScript: script,
          toTokenId: params.toTokenId,
          maxPrice: new BigNumber(params.maxPrice),
        },
        pools: params.poolIds.map((id) => ({ id })),
      },
      script,
    );
    return new CTransactionSegWit(signed);
  },
};

/**
 * Has no price limit and so, unlike `swapQueueItem`, no check that throws. The amount goes into
 * the params at full precision and into the title with eight places.
 */
export function futureSwapQueueItem(order: FutureSwapOrder): TransactionRequest<'futureSwap'> {
  return {
    kind: 'futureSwap',
    params: {
      sourceTokenId: order.fromTokenId,
      amount: order.amount.toFixed(),
      destination: futureSwapDestinationOf(order.isSourceLoanToken, order.toTokenId),
    },
    texts: {
      title: translate(
        'screens/TessanInterface',
        'Swapping {{amountA}} {{fromTokenDisplaySymbol}} to {{toTokenDisplaySymbol}} on settlement block {{settlementBlock}}',
        {
          amountA: order.amount.toFixed(8),
          fromTokenDisplaySymbol: order.fromTokenDisplaySymbol,
          toTokenDisplaySymbol: order.toTokenDisplaySymbol,
          settlementBlock: order.executionBlock,
        },
      ),
      drawerMessages: {
        preparing: translate('screens/TessanInterface', 'Preparing your transaction…'),
        waiting: translate('screens/TessanInterface', 'Processing future swap…'),
        complete: translate(
          'screens/TessanInterface',
          'Future Swap confirmed for next settlement block',
        ),
      },
    },
  };
}

// Places the order, or withdraws it again before its settlement block.
export async function signFutureSwap(
  { sourceTokenId, amount, destination }: FutureSwapParams,
  account: SigningAccount,
  withdraw: boolean,
): Promise<CTransactionSegWit> {
  // The wallet's script owns the order and is also the builder's last argument; `withdraw` is the
  // single difference between placing and withdrawing.
  const script = await account.getScript();
  const builder = account.withTransactionBuilder();
  const signed = await builder.account.futureSwap(
    {
      owner: script,
      source: { token: sourceTokenId, amount: new BigNumber(amount) },
      destination,
      withdraw,
    },
    script,
  );
  return new CTransactionSegWit(signed);
}

export const futureSwapSigner: TransactionKindHandler<'futureSwap'> = {
  sign: (params, account) => signFutureSwap(params, account, false),
};

// The instant swap at the most price its slippage allows; none can be built without one.
export function swapQueueItem(
  swap: InstantSwap,
  pairs: PoolPairRecord[],
  slippage: BigNumber,
): TransactionRequest<'compositeSwap'> {
  const maxPrice = maxPriceOf(swap.amountFrom, swap.amountTo, slippage);
  // Thrown before any request exists, with a translated message that tells the user what to
  // change.
  if (maxPrice === undefined) {
    throw new TransactionBuildError(
      translate(
        'screens/TessanInterface',
        'This swap has no price to go by. Change the amount and try again.',
      ),
    );
  }
  return compositeSwapQueueItem(swap, pairs, maxPrice);
}
