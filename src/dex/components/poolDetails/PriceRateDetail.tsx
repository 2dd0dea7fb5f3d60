/*
 * Shows the pool's exchange rate in both directions, one row for each token, through DetailRows.
 */
import type { PoolPairRecord } from '../../../api';
import { translate } from '../../../services/i18n/translate';
import type { GetTokenPrice } from '../../../store/hooks/useTokenPrice';
import { getNumberFormatValue } from '../../../ui/format/decimalText';
import { DetailRows } from './detailRows';

const ns = 'screens/PoolPairDetailsScreen';

export function PriceRateDetail({
  pool,
  getTokenPrice,
}: {
  pool: PoolPairRecord;
  getTokenPrice: GetTokenPrice;
}): React.JSX.Element {
  // The ratio names run crosswise: ba is the amount of tokenB for one tokenA, and ab the reverse.
  // With reserves of 100 dBTC and 2000 ZOR, ba is 20 and ab is 0.05, so the rows read 1 dBTC = 20
  // ZOR and 1 ZOR = 0.05 dBTC. Each dollar value therefore prices the token on the right of the
  // equals sign.
  const { tokenA, tokenB, priceRatio } = pool;
  return (
    <DetailRows
      testID="price_rate_detail"
      rows={[
        {
          label: translate(ns, '1 {{tokenA}} =', { tokenA: tokenA.displaySymbol }),
          value: getNumberFormatValue(priceRatio.ba, 8),
          suffix: ` ${tokenB.displaySymbol}`,
          usdAmount: getTokenPrice(tokenB.symbol, priceRatio.ba),
          testID: 'price_rate_tokenA',
        },
        {
          label: translate(ns, '1 {{tokenB}} =', { tokenB: tokenB.displaySymbol }),
          value: getNumberFormatValue(priceRatio.ab, 8),
          suffix: ` ${tokenA.displaySymbol}`,
          usdAmount: getTokenPrice(tokenA.symbol, priceRatio.ab),
          testID: 'price_rate_tokenB',
        },
      ]}
    />
  );
}
