/*
 * Draws what a user can do with a pool: a card with the add and remove rows, and a swap button
 * below it. Presses go straight to the callbacks from usePoolPairActions, together with the pool.
 * Whether lpToken is given decides the shape of the card: without it there is no remove row, and
 * the add row becomes the last one.
 */
import { TouchableOpacity, View } from 'react-native';

import type { PoolPairRecord } from '../../../api';
import { translate } from '../../../services/i18n/translate';
import type { OwnedToken } from '../../../store/chain/walletSlice';
import { ButtonV2 } from '../../../ui/buttons/ButtonV2';
import { tailwind } from '../../../ui/theme/tailwind';
import { type IconOf, ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';
import type { PoolPairActions } from '../../hooks/usePoolPairActions';

/**
 * There is no vertical padding here because each row brings its own py-4, which keeps the whole
 * row height pressable.
 */
const block = tailwind('mx-5 mt-6 rounded-lg-v2 px-5');
const blockLooks = {
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};
const row = tailwind('flex-row items-center justify-between py-4');
/**
 * The line belongs to the row above it, so a row draws its border at the bottom unless it is the
 * last.
 */
const divider = {
  light: tailwind('bg-transparent border-b border-mono-light-v2-300'),
  dark: tailwind('bg-transparent border-b border-mono-dark-v2-300'),
};
/**
 * One style serves both themes, as it is only transparent and lets the card's own background show
 * through.
 */
const lastRow = tailwind('bg-transparent');
const title = tailwind('text-sm font-normal-v2');
const iconLooks = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

interface PoolPairActionRowProps {
  title: string;
  icon: IconOf<'Feather'>;
  onPress: () => void;
  /**
   * The caller has to work this out, since a row can't know what follows it. A wrong value leaves
   * a line at the card's bottom edge or none between two rows.
   */
  isLast: boolean;
  testID: string;
}

/**
 * The title prop is renamed to text because title is the module's text style.
 */
function PoolPairActionRow({
  title: text,
  icon,
  onPress,
  isLast,
  testID,
}: PoolPairActionRowProps): React.JSX.Element {
  return (
    <ThemedViewV2 light={isLast ? lastRow : divider.light} dark={isLast ? lastRow : divider.dark}>
      <TouchableOpacity style={row} onPress={onPress} accessibilityRole="button" testID={testID}>
        <ThemedTextV2 style={title}>{text}</ThemedTextV2>
        <ThemedIcon {...icon} size={20} {...iconLooks} />
      </TouchableOpacity>
    </ThemedViewV2>
  );
}

/**
 * Kept at module level so that each render passes the same object; the row spreads it into
 * ThemedIcon.
 */
const addIcon: IconOf<'Feather'> = { iconType: 'Feather', name: 'plus-circle' };
const removeIcon: IconOf<'Feather'> = { iconType: 'Feather', name: 'minus-circle' };

export function PoolPairActionSection({
  pool,
  lpToken,
  onAdd,
  onRemove,
  onSwap,
}: {
  pool: PoolPairRecord;
  /**
   * Undefined means that no LP token is held for this pool. In that case onAdd receives the pool
   * itself as its second argument, while onRemove can't be reached.
   */
  lpToken?: OwnedToken;
} & Pick<PoolPairActions, 'onAdd' | 'onRemove' | 'onSwap'>): React.JSX.Element {
  // With an LP token the add row has isLast false and a line under it, then the remove row ends
  // the card. Without one, the add row has isLast true and stands alone. Swapping doesn't depend
  // on the token, only on pool.status, which disables the button when false.
  return (
    <View>
      <ThemedViewV2 style={block} light={blockLooks.light} dark={blockLooks.dark}>
        <PoolPairActionRow
          title={translate('screens/TokenDetailScreen', 'Add liquidity')}
          icon={addIcon}
          onPress={() => onAdd(pool, lpToken ?? pool)}
          isLast={lpToken === undefined}
          testID="poolpair_details_add_liquidity"
        />
        {lpToken !== undefined && (
          <PoolPairActionRow
            title={translate('screens/TokenDetailScreen', 'Remove liquidity')}
            icon={removeIcon}
            onPress={() => onRemove(pool, lpToken)}
            isLast
            testID="poolpair_details_remove_liquidity"
          />
        )}
      </ThemedViewV2>
      <ButtonV2
        label={translate('screens/DexScreen', 'Swap')}
        onPress={() => onSwap(pool)}
        disabled={!pool.status}
        styleProps="mx-5 mt-6 mb-8"
        testID="poolpair_details_swap"
      />
    </View>
  );
}
