/*
 * Draws the top of the pool page: the pair icon, the display symbol, the pool name as a link, and
 * the favourite button. The pool record supplies the texts and the id, and that one id drives the
 * link address, the favourite lookup and the toggle. Favourite state lives in useFavouriteToggle,
 * not here, so a press only calls the hook.
 */
import { TouchableOpacity, View } from 'react-native';

import type { PoolPairRecord } from '../../../api';
import { openURL } from '../../../services/links/openURL';
import { useZorvexContext } from '../../../services/clients/ZorvexProvider';
import { PoolPairIconV2 } from '../../../ui/icons/PoolPairIconV2';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { pairSymbols } from '../../dexRules';
import { useFavouriteToggle } from '../../hooks/useFavouriteToggle';
import { FavoriteButton } from '../FavoriteButton';

const row = tailwind('flex-row items-center mx-5 mt-6');
/**
 * flex-1 takes the width left between the pair icon and the favourite button, which keeps the
 * button at the right edge.
 */
const texts = tailwind('flex-1 ml-3');
const symbol = tailwind('text-lg font-semibold-v2');
const nameLine = tailwind('flex-row items-center mt-1');
/**
 * flex-shrink lets a long name give way, so the link icon after it stays inside the row.
 */
const name = tailwind('text-xs font-normal-v2 mr-1 flex-shrink');
/**
 * The keys must stay light and dark, because the whole object is also spread into ThemedIcon as
 * its props; that gives the icon the name's colours.
 */
const nameLooks = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};
const starSize = { width: 24, height: 24 };
/**
 * Passed to FavoriteButton whatever the pair's state is; the state itself travels separately as
 * isFavouritePair.
 */
const notFavourite = {
  light: tailwind('bg-mono-light-v2-200'),
  dark: tailwind('bg-mono-dark-v2-200'),
};

export function Header({ pool }: { pool: PoolPairRecord }): React.JSX.Element {
  const { getTokenUrl } = useZorvexContext();
  const { isFavouritePoolpair, toggleFavourite } = useFavouriteToggle();
  // The order matters: the first symbol goes to symbolA of the icon and the second to symbolB.
  const [symbolA, symbolB] = pairSymbols(pool);
  return (
    <View style={row}>
      <PoolPairIconV2 symbolA={symbolA} symbolB={symbolB} customSize={40} />
      <View style={texts}>
        <ThemedTextV2 style={symbol} testID="poolpair_details_symbol">
          {pool.displaySymbol}
        </ThemedTextV2>
        <TouchableOpacity
          style={nameLine}
          onPress={() => void openURL(getTokenUrl(pool.id))}
          accessibilityRole="link"
          testID="poolpair_details_explorer"
        >
          <ThemedTextV2 style={name} light={nameLooks.light} dark={nameLooks.dark}>
            {`${pool.name} `}
          </ThemedTextV2>
          <ThemedIcon iconType="Feather" name="external-link" size={14} {...nameLooks} />
        </TouchableOpacity>
      </View>
      <FavoriteButton
        pairId={pool.id}
        isFavouritePair={isFavouritePoolpair(pool.id)}
        onPress={() => toggleFavourite(pool.id)}
        themedStyle={notFavourite}
        additionalStyle={starSize}
      />
    </View>
  );
}
