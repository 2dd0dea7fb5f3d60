/*
 * Builds the component shown inside the pool-info sheet: a title with both token icons, and below
 * it either the add or the remove details. The choice and the records are captured when
 * ViewPoolDetails is called; figures can still change later, since the details components read the
 * store themselves.
 */
import { View } from 'react-native';

import { PoolPairIconV2 } from '../../../ui/icons/PoolPairIconV2';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { AddLiquidityDetails } from './AddLiquidityDetails';
import { DataRoutes, type PoolDetailsProps } from './poolInfoTypes';
import { RemoveLiquidityDetails } from './RemoveLiquidityDetails';

const ICON_SIZE = 32;
const container = tailwind('px-5 pb-8');
const titleRow = tailwind('flex-row items-center mb-6');
/**
 * The negative margin pulls the second icon over the edge of the first.
 */
const iconBStyle = tailwind('-ml-2');
const titleText = tailwind('ml-2 text-lg font-semibold-v2');

// The content of the pool-info sheet, made once with its values fixed; the liquidity screens
// register it as a sheet screen.
export function ViewPoolDetails({
  dataRoutes,
  pairData,
  pairInfo,
}: PoolDetailsProps & { dataRoutes: DataRoutes }): () => React.JSX.Element {
  const { tokenA, tokenB } = pairData;
  // Any route other than AddLiquidity gets the remove details.
  const Details =
    dataRoutes === DataRoutes.AddLiquidity ? AddLiquidityDetails : RemoveLiquidityDetails;
  // Each call returns a new function, which React treats as a new component type. Callers should
  // keep the result, because calling this on every render would unmount and rebuild the sheet's
  // content.
  return function PoolDetails(): React.JSX.Element {
    return (
      <View style={container} testID="view_pool_details">
        <View style={titleRow}>
          <PoolPairIconV2
            symbolA={tokenA.displaySymbol}
            symbolB={tokenB.displaySymbol}
            customSize={ICON_SIZE}
            iconBStyle={iconBStyle}
          />
          <ThemedTextV2 style={titleText} testID="view_pool_details_title">
            {`${tokenA.displaySymbol}-${tokenB.displaySymbol}`}
          </ThemedTextV2>
        </View>
        <Details pairData={pairData} pairInfo={pairInfo} />
      </View>
    );
  };
}
