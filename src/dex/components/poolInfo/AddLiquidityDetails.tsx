/*
 * Lists a pool's volume, total liquidity, pooled tokens and APR as rows of the pool-info sheet.
 * The figures come from two places: pairData, the record handed in, and the current pool that
 * useCurrentPool looks up by symbol, which supplies the reserves shown. PoolAprRow closes the list
 * and draws nothing when the record has no APR total.
 */
import { View } from 'react-native';

import { translate } from '../../../services/i18n/translate';
import { useTokenPrice } from '../../../store/hooks/useTokenPrice';
import { getPrecisedCurrencyValue, getPrecisedTokenValue } from '../../../ui/format/decimalText';
import { NumberRowV2 } from '../../../ui/rows/NumberRowV2';
import { tailwind } from '../../../ui/theme/tailwind';
import { PoolAprRow } from './PoolAprRow';
import type { PoolDetailsProps } from './poolInfoTypes';
import { useCurrentPool } from './useCurrentPool';

const NAMESPACE = 'screens/AddLiquidity';
const rowGap = tailwind('pb-4');

// What the pool holds.
export function AddLiquidityDetails({ pairData, pairInfo }: PoolDetailsProps): React.JSX.Element {
  const { getTokenPrice } = useTokenPrice();
  // Only the symbol of pairInfo is used, so an owned LP token and a pool record serve equally well
  // here.
  const currentPool = useCurrentPool(pairInfo.symbol);
  // Falls back to the record when the lookup finds no pool, so the reserve rows keep showing
  // figures instead of going empty.
  const pooled = currentPool ?? pairData;
  // Names and symbols stay those of pairData; just the reserve is taken from pooled. The key does
  // double duty as React key and as the end of the test IDs, such as pool_info_pooled_tokenA.
  const tokens = [
    { key: 'tokenA', token: pairData.tokenA, reserve: pooled.tokenA.reserve },
    { key: 'tokenB', token: pairData.tokenB, reserve: pooled.tokenB.reserve },
  ];
  // A missing volume or dollar total is shown as 0 and not left out, so these rows are present for
  // any record.
  return (
    <View>
      <View style={rowGap}>
        <NumberRowV2
          lhs={{ value: translate(NAMESPACE, 'Volume (24H)'), testID: 'pool_info_volume' }}
          rhs={{
            value: getPrecisedCurrencyValue(pairData.volume?.h24 ?? 0),
            prefix: '$',
            testID: 'pool_info_volume',
          }}
        />
      </View>
      <View style={rowGap}>
        <NumberRowV2
          lhs={{ value: translate(NAMESPACE, 'Total liquidity'), testID: 'pool_info_liquidity' }}
          rhs={{
            value: getPrecisedTokenValue(pairData.totalLiquidity.usd ?? 0),
            prefix: '$',
            testID: 'pool_info_liquidity',
          }}
        />
      </View>
      {tokens.map(({ key, token, reserve }) => (
        <View key={key} style={rowGap}>
          <NumberRowV2
            lhs={{
              value: translate(NAMESPACE, 'Pooled {{symbol}}', { symbol: token.displaySymbol }),
              testID: `pool_info_pooled_${key}`,
            }}
            rhs={{
              value: reserve,
              suffix: ` ${token.displaySymbol}`,
              usdAmount: getTokenPrice(token.symbol, token.reserve),
              testID: `pool_info_pooled_${key}`,
            }}
          />
        </View>
      ))}
      <PoolAprRow label={translate(NAMESPACE, 'APR')} pairData={pairData} />
    </View>
  );
}
