/*
 * Shows one pool, found by the id in the route params, with its prices, the user's share, its APR
 * and the action buttons. The hooks supply the pool, the matching LP token, a price lookup and the
 * button handlers, and the sections below receive them as props. The header title is set from an
 * effect, separately from the page body.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { translate } from '../../services/i18n/translate';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { APRDetail } from '../components/poolDetails/APRDetail';
import { Header } from '../components/poolDetails/Header';
import { PoolPairActionSection } from '../components/poolDetails/PoolPairActionSection';
import { PoolPairDetail } from '../components/poolDetails/PoolPairDetail';
import { PriceRateDetail } from '../components/poolDetails/PriceRateDetail';
import { YourPoolPairTokenBreakdown } from '../components/poolDetails/YourPoolPairTokenBreakdown';
import { useDexTokenPrice } from '../hooks/useDexTokenPrice';
import { usePoolPairActions } from '../hooks/usePoolPairActions';
import { usePoolPairDetails } from '../hooks/usePoolPairDetails';
import type { DexParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<DexParamList, 'PoolPairDetailsScreen'>;

export function PoolPairDetailsScreen({ navigation, route }: Props): React.JSX.Element | null {
  const { id } = route.params;
  const { pool, lpToken } = usePoolPairDetails(id);
  const { getTokenPrice } = useDexTokenPrice();
  // Spread whole into the action section, so the names this hook returns must match that
  // component's props.
  const actions = usePoolPairActions();

  // Named once, when the pool is first there.
  const isTitled = useRef(false);
  const poolName = pool?.displaySymbol;
  // Runs again when the symbol changes, but the ref then blocks a second setOptions. A ref is used
  // because marking the title as set needs no new render.
  useEffect(() => {
    if (poolName !== undefined && !isTitled.current) {
      isTitled.current = true;
      navigation.setOptions({
        title: translate('screens/PoolPairDetailsScreen', '{{poolPair}} Pool', {
          poolPair: poolName,
        }),
      });
    }
  }, [navigation, poolName]);

  // Must stay below the hooks: returning earlier would change the number of hooks called once the
  // pool appears, which React rejects.
  if (pool === undefined) {
    return null;
  }
  // The share block is drawn only with an LP token. The APR parts are read with ?. because a pool
  // may have no apr.
  return (
    <ThemedScrollViewV2 testID="poolpair_details_screen">
      <Header pool={pool} />
      <PoolPairDetail pool={pool} getTokenPrice={getTokenPrice} />
      <PriceRateDetail pool={pool} getTokenPrice={getTokenPrice} />
      {lpToken !== undefined && (
        <YourPoolPairTokenBreakdown
          lpToken={lpToken}
          tokenA={pool.tokenA}
          tokenB={pool.tokenB}
          getTokenPrice={getTokenPrice}
        />
      )}
      <APRDetail
        total={pool.apr?.total}
        reward={pool.apr?.reward}
        commission={pool.apr?.commission}
      />
      <PoolPairActionSection pool={pool} lpToken={lpToken} {...actions} />
    </ThemedScrollViewV2>
  );
}
