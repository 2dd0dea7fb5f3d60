/*
 * Draws one pool as a card in one of two forms, chosen by type: an available pool has a favourite
 * star, a swap pill and price rates, while one of the wallet's own has add and remove buttons and
 * its share. Icon, pair name and APR are common to both. The exported card is a memo around
 * Delayed around the content, so a changed prop passes through all three. Presses are handed to
 * the parent's actions and callbacks; nothing is stored here.
 */
import { BigNumber } from 'bignumber.js';
import { memo } from 'react';
import { View } from 'react-native';

import type { PoolPairRecord } from '../../api';
import { translate } from '../../services/i18n/translate';
import { readDecimal } from '../../services/values/readDecimal';
import type { GetTokenPrice } from '../../store/hooks/useTokenPrice';
import type { OwnedToken } from '../../store/chain/walletSlice';
import { PoolPairIconV2 } from '../../ui/icons/PoolPairIconV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import { getSortedPriceRates, pairSymbols } from '../dexRules';
import type { PoolPairActions } from '../hooks/usePoolPairActions';
import { APRSection } from './APRSection';
import { Delayed } from './Delayed';
import { DexActionButton } from './DexActionButton';
import { DexAddRemoveLiquidityButton } from './DexAddRemoveLiquidityButton';
import { FavoriteButton } from './FavoriteButton';
import { PoolSharesSection } from './PoolSharesSection';
import { PriceRatesSection } from './PriceRatesSection';

/**
 * A union told apart by type: lpToken and getTokenPrice can be read only after checking for
 * 'your', and the favourite props only after checking for 'available'. The checks are made on
 * props itself because taking the fields out first would lose that narrowing.
 */
export type PoolCardProps = {
  index: number;
  pool: PoolPairRecord;
  actions: PoolPairActions;
} & (
  | { type: 'available'; isFavourite: boolean; onFavourite: (id: string) => void }
  | { type: 'your'; lpToken: OwnedToken; getTokenPrice: GetTokenPrice }
);

const card = tailwind('mx-5 mb-2 rounded-lg-v2 px-5 py-4 border-0');
const cardLooks = {
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};
const firstLine = tailwind('flex-row items-center');
/**
 * Shrinking lets a long pair name give way, so that the star after it keeps its place.
 */
const pairText = tailwind('text-sm font-semibold-v2 ml-2 mr-2 flex-shrink');
const grow = tailwind('flex-1 flex-row items-center');
const secondLine = tailwind('flex-row items-end justify-between mt-3');

/**
 * The rate arrives as a fraction and is shown as a percentage cut to two decimals: 0.12345 times
 * 100 is 12.345, which rounds down to 12.34%.
 */
function AprColumn({ pool, symbols }: { pool: PoolPairRecord; symbols: string }) {
  const total = pool.apr?.total;
  // A missing rate draws nothing, whereas a rate of zero is real and reads 0.00%.
  if (total === undefined || total === null) {
    return null;
  }
  // NaN or a value that is not a number counts as zero, so the card never prints NaN%.
  const rate = typeof total === 'number' && !Number.isNaN(total) ? total : 0;
  return (
    <APRSection
      label={translate('screens/DexScreen', 'APR')}
      value={{
        text: new BigNumber(rate).times(100).toFixed(2, BigNumber.ROUND_DOWN),
        decimalScale: 2,
        testID: `apr_${symbols}`,
        suffix: '%',
      }}
    />
  );
}

function PoolCardContent(props: PoolCardProps): React.JSX.Element {
  const { index, pool, actions } = props;
  // These symbols feed the icon, the visible name and several testIDs. The row's own testID uses
  // the list index and pool.displaySymbol instead.
  const [symbolA, symbolB] = pairSymbols(pool);
  const symbols = `${symbolA}-${symbolB}`;
  // The card press reports the LP token's id for an owned pool and the pool's id otherwise. The
  // favourite and swap controls always work from the pool itself.
  const id = props.type === 'your' ? props.lpToken.id : pool.id;
  // Both directions of the price go in as decimals. The result is spread straight into
  // PriceRatesSection, so its fields must match that component's props.
  const rates = getSortedPriceRates({
    mappedPair: pool,
    aToBPrice: readDecimal(pool.priceRatio.ab),
    bToAPrice: readDecimal(pool.priceRatio.ba),
  });
  // The inner buttons take their own presses, so onPress here runs for the rest of the surface. A
  // closed pool disables only the swap pill and its card can still be opened.
  return (
    <ThemedTouchableOpacityV2
      style={card}
      light={cardLooks.light}
      dark={cardLooks.dark}
      onPress={() => actions.onPress(id)}
      testID={props.type === 'your' ? 'pool_pair_row_your' : 'pool_pair_row'}
    >
      <View testID={`pool_pair_row_${index}_${pool.displaySymbol}`}>
        <View style={firstLine}>
          <View style={grow}>
            <PoolPairIconV2 symbolA={symbolA} symbolB={symbolB} customSize={36} />
            <ThemedTextV2 style={pairText} numberOfLines={1} testID={`pair_symbol_${symbols}`}>
              {symbols}
            </ThemedTextV2>
            {props.type === 'available' && (
              <FavoriteButton
                pairId={pool.id}
                isFavouritePair={props.isFavourite}
                onPress={() => props.onFavourite(pool.id)}
              />
            )}
          </View>
          {props.type === 'available' ? (
            <DexActionButton
              label={translate('screens/DexScreen', 'Swap')}
              onPress={() => actions.onSwap(pool)}
              testID={`composite_swap_button_${pool.id}`}
              disabled={!pool.status}
            />
          ) : (
            <DexAddRemoveLiquidityButton
              pairToken={symbols}
              onAdd={() => actions.onAdd(pool, props.lpToken)}
              onRemove={() => actions.onRemove(pool, props.lpToken)}
            />
          )}
        </View>
        <View style={secondLine}>
          {props.type === 'available' ? (
            <PriceRatesSection {...rates} />
          ) : (
            <PoolSharesSection
              walletTokenAmount={props.lpToken.amount}
              walletTokenPrice={props.getTokenPrice(
                props.lpToken.symbol,
                props.lpToken.amount,
                true,
              )}
              tokenID={props.lpToken.id}
            />
          )}
          <AprColumn pool={pool} symbols={symbols} />
        </View>
      </View>
    </ThemedTouchableOpacityV2>
  );
}

/**
 * A wait of zero still passes through a timer, so the card first mounts empty and draws its
 * content in a later pass. A list that mounts many cards at once is not held up by all their
 * contents, but each card has no height until then.
 */
function DelayedPoolCard(props: PoolCardProps): React.JSX.Element {
  return (
    <Delayed waitBeforeShow={0}>
      <PoolCardContent {...props} />
    </Delayed>
  );
}

/**
 * The comparison is shallow, so a card skips a render only while pool, actions and the callbacks
 * keep their identity. A parent that creates actions or onFavourite anew on each render makes
 * every card draw again.
 */
export const PoolCard = memo(DelayedPoolCard);
