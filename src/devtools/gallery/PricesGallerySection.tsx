/*
 * Draws price rates, a liquidity summary and two pool detail panels from fixed sample records,
 * inside the gallery's chain provider. The pool and the user's share of it are joined by id and
 * feed the detail panels, while the rates feed both price displays.
 */
import { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import type { PoolPairRecord } from '../../api/index';
import type { OwnedToken } from '../../store/chain/walletSlice';
import { ViewPoolDetails } from '../../dex/components/poolInfo/ViewPoolDetails';
import { DataRoutes } from '../../dex/components/poolInfo/poolInfoTypes';
import { LiquidityCalculationSummary } from '../../dex/components/liquidity/LiquidityCalculationSummary';
import { PricesSection as PriceRows } from '../../ui/prices/PricesSection';
import { tailwind } from '../../ui/theme/tailwind';
import { GalleryChainProvider } from './GalleryChainProvider';
import { GallerySection } from './GallerySection';

/**
 * The figures agree with each other: 200000 / 1000 gives the ba ratio of 200, and 1000 / 200000
 * gives the ab ratio of 0.005. Change them together.
 */
const pool: PoolPairRecord = {
  id: '20',
  symbol: 'TSLA-DUSD',
  displaySymbol: 'dTSLA-DUSD',
  name: 'Tesla-Dollar',
  status: true,
  tokenA: { id: '1', symbol: 'TSLA', displaySymbol: 'dTSLA', reserve: '1000' },
  tokenB: { id: '2', symbol: 'DUSD', displaySymbol: 'DUSD', reserve: '200000' },
  priceRatio: { ab: '0.005', ba: '200' },
  totalLiquidity: { token: '12345', usd: '400000' },
  apr: { total: 0.4567 },
  volume: { h24: 125000 },
};

/**
 * Has the same id as the pool. Its amount of 7 out of 12345 total is about 0.0567 percent, which
 * matches the pool share typed into the summary below.
 */
const share: OwnedToken = {
  id: '20',
  symbol: 'TSLA-DUSD',
  symbolKey: 'TSLA-DUSD',
  displaySymbol: 'dTSLA-DUSD',
  avatarSymbol: 'TSLA-DUSD',
  name: 'Tesla-Dollar',
  isDAT: true,
  isLPS: true,
  isLoanToken: false,
  amount: '7',
};

/**
 * Written by hand and not computed from the pool, so a change to the pool's price ratio has to be
 * repeated here.
 */
const rates = [
  {
    label: '1 dTSLA =',
    value: '200.00000000',
    bSymbol: 'DUSD',
    symbolUSDValue: new BigNumber(200),
  },
  { label: '1 DUSD =', value: '0.00500000', bSymbol: 'dTSLA', symbolUSDValue: new BigNumber(1) },
];

const gap = tailwind('mb-6');
const box = tailwind('rounded-lg-v2 border-0.5 border-mono-light-v2-300 p-4');
/**
 * Built once at module load because the call returns a component. Calling it inside render would
 * create a new component type each time, and React would remount the panel on every redraw.
 */
const AddDetails = ViewPoolDetails({
  dataRoutes: DataRoutes.AddLiquidity,
  pairData: pool,
  pairInfo: pool,
});
/**
 * Takes the owned share as pairInfo, where the add panel takes the pool itself.
 */
const RemoveDetails = ViewPoolDetails({
  dataRoutes: DataRoutes.RemoveLiquidity,
  pairData: pool,
  pairInfo: share,
});

export function PricesGallerySection(): React.JSX.Element {
  return (
    <GalleryChainProvider>
      <GallerySection title="PRICES AND POOL INFO">
        <View style={gap} testID="gallery_prices">
          <PriceRows priceRates={rates} testID="gallery_price_rate" />
        </View>
        <View style={gap}>
          <LiquidityCalculationSummary
            priceRatesOption={rates}
            resultingLplhs={{ value: 'Pool share' }}
            resultingLprhs={{ value: '0.05670311', suffix: '%' }}
            containerStyle={box}
          />
        </View>
        <AddDetails />
        <RemoveDetails />
      </GallerySection>
    </GalleryChainProvider>
  );
}
