/*
 * Draws the rows that say what an amount of LP tokens stands for in a pool: the amount, its share
 * of the pool, the two token amounts with USD values, and the APR if there is one. The current
 * pool is found by the pair's symbol and goes with the LP amount and the pair data into
 * liquidityShareOf; the resulting token amounts are then priced through getTokenPrice.
 */
import { View } from 'react-native';

import { translate } from '../../services/translate';
import { useTokenPrice } from '../../store/useTokenPrice';
import { NumberRowV2 } from '../rows/NumberRowV2';
import { tailwind } from '../theme/tailwind';
import { ThemedTextV2 } from '../themed/ThemedTextV2';
import { aprText, liquidityShareOf } from './poolInfoRules';
import type { PoolDetailsProps } from './poolInfoTypes';
import { useCurrentPool } from './useCurrentPool';
import { ViewPoolAmountRow } from './ViewPoolAmountRow';

const NAMESPACE = 'screens/RemoveLiquidity';
const rowGap = tailwind('pb-4');
const shareStyle = tailwind('text-sm font-normal-v2 text-right pb-4');
const secondaryLight = tailwind('text-mono-light-v2-700');
const secondaryDark = tailwind('text-mono-dark-v2-700');
const aprStyle = tailwind('font-semibold-v2');
/**
 * Passed for both themes, so the APR has the same green in light and dark.
 */
const positive = tailwind('text-green-v2');

// What the user's LP tokens stand for.
export function RemoveLiquidityDetails({
  pairData,
  pairInfo,
}: PoolDetailsProps): React.JSX.Element {
  const { getTokenPrice } = useTokenPrice();
  const currentPool = useCurrentPool(pairInfo.symbol);
  // Some pairInfo shapes have no amount; the check narrows the type, and those count as 0 LP
  // tokens.
  const lpAmount = 'amount' in pairInfo ? pairInfo.amount : '0';
  const share = liquidityShareOf(lpAmount, currentPool, pairData);
  // Undefined leaves the APR row out instead of drawing it empty.
  const apr = aprText(pairData);
  // Keys name the side of the pair, not the token, so testIDs such as pool_info_tokens_in_tokenA
  // are the same for every pool. Pricing takes the amount itself, while the row shows it as text
  // with 8 decimals.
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
      {apr !== undefined && (
        <ViewPoolAmountRow
          label={translate(NAMESPACE, 'APR')}
          amount={apr}
          testID="pool_info_apr"
          valueTextStyle={aprStyle}
          valueLight={positive}
          valueDark={positive}
        />
      )}
    </View>
  );
}
