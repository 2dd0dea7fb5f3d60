import { BigNumber } from 'bignumber.js';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { BestPathResult, PoolPairRecord } from '../../api';
import { useLogger } from '../../services/logging/LoggingProvider';
import { translate } from '../../services/i18n/translate';
import { type GetTokenPrice, useTokenPrice } from '../../store/hooks/useTokenPrice';
import type { PriceRateRow } from '../../ui/prices/PriceRateRow';
import { chainTokenIdOf } from '../swappableTokenRules';
import { dexFeesOf, estimateAfterPriceImpact, reserveOf, totalFeesText } from '../swapQuoteRules';
import type { SwapToken } from '../../shell/navigation/params/SwapToken';
import { useTokenBestPath } from './useTokenBestPath';

type BestPathEstimates = Pick<BestPathResult, 'estimatedReturn' | 'estimatedReturnLessDexFees'>;

type QuotedToken = Pick<SwapToken, 'symbol' | 'displaySymbol'>;

// The rates with the pair they were worked out for, so that rows never mix two pairs.
interface QuotedRates {
  from: QuotedToken;
  to: QuotedToken;
  aToBPrice: BigNumber;
  bToAPrice: BigNumber;
  // 8 decimals, "NaN" for an empty amount.
  toAmount: string;
  estimatedAfterFees?: BigNumber;
}

export interface SwapQuoteInput {
  fromToken?: SwapToken;
  toToken?: SwapToken;
  // The amount field's text.
  amount: string;
  // The transaction fee in ZOR.
  fee: BigNumber;
}

export interface SwapQuote {
  pathPools?: PoolPairRecord[];
  bestPathEstimates?: BestPathEstimates;
  priceRates: PriceRateRow[];
  toAmount?: string;
  // What the confirmation shows as received after all fees.
  estimatedAfterFees?: BigNumber;
  // USD without "$", or "-".
  totalFees: string;
}

function priceRateRows(rates: QuotedRates, getTokenPrice: GetTokenPrice): PriceRateRow[] {
  const row = (a: QuotedToken, b: QuotedToken, price: BigNumber): PriceRateRow => ({
    label: translate('components/PricesSection', '1 {{token}} =', { token: a.displaySymbol }),
    value: price.toFixed(8, BigNumber.ROUND_DOWN),
    symbolUSDValue: getTokenPrice(a.symbol, 1),
    aSymbol: a.displaySymbol,
    bSymbol: b.displaySymbol,
  });
  return [row(rates.from, rates.to, rates.aToBPrice), row(rates.to, rates.from, rates.bToAPrice)];
}

// Each step applies only its latest run's answer, so a slow answer for an earlier pair or
// amount never replaces a newer one; a failed step keeps what it had.
function useLatestRun() {
  const latest = useRef(0);
  return useCallback(() => {
    latest.current += 1;
    const run = latest.current;
    return () => run === latest.current;
  }, []);
}

export function useSwapQuote({ fromToken, toToken, amount, fee }: SwapQuoteInput): SwapQuote {
  const logger = useLogger();
  const { getBestPath, calculatePriceRates, getArbitraryPoolPair } = useTokenBestPath();
  const { getTokenPrice } = useTokenPrice('USDT');
  const [pathPools, setPathPools] = useState<PoolPairRecord[]>();
  const [bestPathEstimates, setBestPathEstimates] = useState<BestPathEstimates>();
  const [rates, setRates] = useState<QuotedRates>();
  const startPools = useLatestRun();
  const startEstimates = useLatestRun();
  const startRates = useLatestRun();

  const fromId = fromToken?.id;
  const toId = toToken?.id;

  useEffect(() => {
    if (fromId === undefined || toId === undefined) {
      return;
    }
    const isLatest = startPools();
    getArbitraryPoolPair(fromId, toId)
      .then((pools) => isLatest() && setPathPools(pools))
      .catch(logger.error);
  }, [fromId, toId, getArbitraryPoolPair, logger, startPools]);

  useEffect(() => {
    if (fromId === undefined || toId === undefined) {
      return;
    }
    const isLatest = startEstimates();
    getBestPath(chainTokenIdOf(fromId), chainTokenIdOf(toId))
      .then(({ estimatedReturn, estimatedReturnLessDexFees }) => {
        if (isLatest()) {
          setBestPathEstimates({ estimatedReturn, estimatedReturnLessDexFees });
        }
      })
      .catch(logger.error);
    // Asked again for new path pools too, as the pools are the path's own record.
  }, [fromId, toId, pathPools, getBestPath, logger, startEstimates]);

  useEffect(() => {
    if (fromToken === undefined || toToken === undefined || pathPools === undefined) {
      return;
    }
    const isLatest = startRates();
    calculatePriceRates(fromToken.id, toToken.id, amount)
      .then(({ aToBPrice, bToAPrice, estimated, estimatedLessDexFees }) => {
        if (!isLatest()) {
          return;
        }
        const reserve = reserveOf(fromToken, pathPools[0]);
        setRates({
          from: fromToken,
          to: toToken,
          aToBPrice,
          bToAPrice,
          toAmount: estimated.toFixed(8, BigNumber.ROUND_DOWN),
          estimatedAfterFees: estimateAfterPriceImpact(estimatedLessDexFees, amount, reserve),
        });
      })
      .catch(logger.error);
    // Run for new path pools or a new amount only; the pools follow every change of token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pathPools, amount]);

  const priceRates = rates === undefined ? [] : priceRateRows(rates, getTokenPrice);
  const totalFees = useMemo(
    () =>
      totalFeesText({
        amount,
        hasPriceRates: rates !== undefined,
        hasToToken: toToken !== undefined,
        feeUSD: getTokenPrice('ZOR', fee),
        dexFeesUSD:
          toToken === undefined
            ? new BigNumber(0)
            : getTokenPrice(toToken.symbol, dexFeesOf(bestPathEstimates, amount)),
      }),
    [amount, rates, toToken, fee, bestPathEstimates, getTokenPrice],
  );

  return {
    pathPools,
    bestPathEstimates,
    priceRates,
    toAmount: rates?.toAmount,
    estimatedAfterFees: rates?.estimatedAfterFees,
    totalFees,
  };
}
