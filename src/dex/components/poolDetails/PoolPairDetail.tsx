/*
 * Turns a pool record into figure rows and leaves the drawing to DetailRows. Amounts are formatted
 * here, two decimals for the volume and eight for token amounts, while the dollar values are
 * passed on as numbers through usdAmount. A record without a 24-hour volume shows it as 0.
 */
import type { PoolPairRecord } from '../../../api';
import { translate } from '../../../services/i18n/translate';
import { readDecimal } from '../../../services/values/readDecimal';
import type { GetTokenPrice } from '../../../store/hooks/useTokenPrice';
import { getNumberFormatValue } from '../../../ui/format/decimalText';
import { DetailRows } from './detailRows';

const ns = 'screens/PoolPairDetailsScreen';

// Volume, liquidity and the two reserves.
export function PoolPairDetail({
  pool,
  getTokenPrice,
}: {
  pool: PoolPairRecord;
  /**
   * Called with a token symbol and an amount; the result is used as the dollar value of that whole
   * amount, not of one token.
   */
  getTokenPrice: GetTokenPrice;
}): React.JSX.Element {
  const { tokenA, tokenB, totalLiquidity } = pool;
  // The record's own dollar total wins, and the price lookup is only the fallback. The test is for
  // undefined, so a total of '0' is kept as 0 and doesn't trigger the lookup. The fallback passes
  // the pool's symbol with true as third argument, unlike the lookups for the single tokens below.
  const liquidityUsd =
    totalLiquidity.usd !== undefined
      ? readDecimal(totalLiquidity.usd)
      : getTokenPrice(pool.symbol, totalLiquidity.token, true);
  return (
    <DetailRows
      testID="pool_pair_detail"
      rows={[
        {
          label: translate(ns, 'Volume (24H)'),
          value: getNumberFormatValue(pool.volume?.h24 ?? 0, 2),
          prefix: '$',
          testID: 'volume_24h',
        },
        {
          label: translate(ns, 'Total liquidity'),
          value: getNumberFormatValue(totalLiquidity.token, 8),
          usdAmount: liquidityUsd,
          testID: 'total_liquidity',
        },
        {
          label: translate(ns, 'Pooled {{symbol}}', { symbol: tokenA.displaySymbol }),
          value: getNumberFormatValue(tokenA.reserve, 8),
          suffix: ` ${tokenA.displaySymbol}`,
          usdAmount: getTokenPrice(tokenA.symbol, tokenA.reserve),
          testID: 'pooled_tokenA',
        },
        {
          label: translate(ns, 'Pooled {{symbol}}', { symbol: tokenB.displaySymbol }),
          value: getNumberFormatValue(tokenB.reserve, 8),
          suffix: ` ${tokenB.displaySymbol}`,
          usdAmount: getTokenPrice(tokenB.symbol, tokenB.reserve),
          testID: 'pooled_tokenB',
        },
      ]}
    />
  );
}
