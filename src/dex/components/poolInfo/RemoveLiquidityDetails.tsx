/*
 * Shows what the user's LP tokens amount to: the balance, its percentage of the pool, the amount
 * of each pool token, and the APR. liquidityShareOf does the arithmetic from the balance, the
 * current pool and the record handed in; this component only arranges and labels the results.
 */
import { View } from 'react-native';

import { translate } from '../../../services/i18n/translate';
import { useTokenPrice } from '../../../store/hooks/useTokenPrice';
import { NumberRowV2 } from '../../../ui/rows/NumberRowV2';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { liquidityShareOf } from './poolInfoRules';
import { PoolAprRow } from './PoolAprRow';
import type { PoolDetailsProps } from './poolInfoTypes';
import { useCurrentPool } from './useCurrentPool';

const NAMESPACE = 'screens/RemoveLiquidity';
const rowGap = tailwind('pb-4');
const shareStyle = tailwind('text-sm font-normal-v2 text-right pb-4');
const secondaryLight = tailwind('text-mono-light-v2-700');
const secondaryDark = tailwind('text-mono-dark-v2-700');

// What the user's LP tokens stand for.
export function RemoveLiquidityDetails({
  pairData,
  pairInfo,
}: PoolDetailsProps): React.JSX.Element {
  const { getTokenPrice } = useTokenPrice();
  const currentPool = useCurrentPool(pairInfo.symbol);
  // pairInfo is either an owned token or a pool record, and only the first has an amount. For a
  // pool record the balance counts as '0', which makes the share and both token amounts zero.
  const lpAmount = 'amount' in pairInfo ? pairInfo.amount : '0';
  // currentPool may be undefined, and the order of the last two arguments matters: the token
  // amounts come from currentPool, the percentage from pairData. When the pool can't be found, the
  // amounts are therefore zero while the percentage stays.
  const share = liquidityShareOf(lpAmount, currentPool, pairData);
  // Both amounts are BigNumbers already cut to eight decimals, so toFixed(8) below doesn't round
  // them again; it only pads, turning 0.25 into 0.25000000.
  const tokens = [
    { key: 'tokenA', token: pairData.tokenA, amount: share.tokenAAmount },
    { key: 'tokenB', token: pairData.tokenB, amount: share.tokenBAmount },
  ];
  return (
    <View>
      <NumberRowV2
        lhs={{ value: translate(NAMESPACE, 'Your LP Tokens'), testID: 'pool_info_lp_tokens' }}
        rhs={{ value: lpAmount, testID: 'pool_info_lp_tokens' }}
      />
      <ThemedTextV2
        style={shareStyle}
        light={secondaryLight}
        dark={secondaryDark}
        testID="pool_info_share"
      >
        {`(${share.poolSharePercentage}%)`}
      </ThemedTextV2>
      {tokens.map(({ key, token, amount }) => (
        <View key={key} style={rowGap}>
          <NumberRowV2
            lhs={{
              value: translate(NAMESPACE, 'Tokens in {{token}}', { token: token.displaySymbol }),
              testID: `pool_info_tokens_in_${key}`,
            }}
            rhs={{
              value: amount.toFixed(8),
              usdAmount: getTokenPrice(token.symbol, amount),
              testID: `pool_info_tokens_in_${key}`,
            }}
          />
        </View>
      ))}
      <PoolAprRow label={translate(NAMESPACE, 'APR')} pairData={pairData} />
    </View>
  );
}
