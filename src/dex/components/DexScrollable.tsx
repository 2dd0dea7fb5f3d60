/*
 * Draws a headed section whose children scroll sideways, and supplies the pool card meant to go
 * inside it as DexScrollable.Card. The section knows nothing of its children, so each card
 * receives its pool and handlers directly from the caller. A card has two press targets, its whole
 * surface and the action pill, which report separately.
 */
import type { PropsWithChildren } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import type { PoolPairRecord } from '../../api';
import { translate } from '../../services/i18n/translate';
import { PoolPairIconV2 } from '../../ui/icons/PoolPairIconV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import { DexActionButton } from './DexActionButton';
import { TotalLiquidityValue } from './TotalLiquidityValue';

export interface DexScrollableProps extends PropsWithChildren {
  // English; translated here.
  sectionHeading: string;
  testID: string;
  /**
   * Applies to the outer view around heading and strip, while containerStyle applies to the
   * scrolled content and can override its side padding.
   */
  sectionStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const section = tailwind('mb-6');
const heading = tailwind('text-xs font-normal-v2 uppercase px-5 mb-2');
const headingLooks = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const row = tailwind('px-5');

/**
 * The heading sits outside the ScrollView, so it stays in place while the cards move.
 */
export function DexScrollable({
  sectionHeading,
  children,
  testID,
  sectionStyle,
  containerStyle,
}: DexScrollableProps): React.JSX.Element {
  return (
    <View style={[section, sectionStyle]} testID={testID}>
      <ThemedTextV2 style={heading} light={headingLooks.light} dark={headingLooks.dark}>
        {translate('screens/DexScreen', sectionHeading)}
      </ThemedTextV2>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[row, containerStyle]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

interface DexScrollableCardProps {
  poolpair: PoolPairRecord;
  onPress: () => void;
  onActionPress: () => void;
  /**
   * Drawn as given, unlike sectionHeading, so the caller passes text that is already translated.
   */
  label: string;
  testID: string;
  /**
   * Changes only whether a closed pool disables the pill. The caller still chooses the label and
   * the action.
   */
  isSwap?: boolean;
  style?: StyleProp<ViewStyle>;
}

const card = tailwind('rounded-lg-v2 p-4 mr-2 border-0');
const cardLooks = {
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};
const top = tailwind('flex-row items-center');
const texts = tailwind('ml-2');
/**
 * The fixed width keeps a long pair name from widening the card; the name is cut with an ellipsis
 * instead.
 */
const pairText = [tailwind('text-sm font-semibold-v2'), { width: 88 }];
const action = tailwind('mt-3 self-start');

/**
 * The pill is disabled only when isSwap is set and the pool's status is false, so a closed pool
 * can still take liquidity, and its card surface stays pressable. The liquidity line is skipped
 * when usd is undefined, while a zero is still drawn.
 */
function DexScrollableCard({
  poolpair,
  onPress,
  onActionPress,
  label,
  testID,
  isSwap = false,
  style,
}: DexScrollableCardProps): React.JSX.Element {
  const { tokenA, tokenB, totalLiquidity } = poolpair;
  // Display symbols make the visible name and its testID. The liquidity line's testID is built
  // from the plain symbols instead, so the two can differ for one pool, as in dBTC-ZOR and
  // BTC-ZOR.
  const pair = `${tokenA.displaySymbol}-${tokenB.displaySymbol}`;
  return (
    <ThemedTouchableOpacityV2
      style={[card, style]}
      light={cardLooks.light}
      dark={cardLooks.dark}
      onPress={onPress}
      testID={`${testID}_card`}
    >
      <View style={top}>
        <PoolPairIconV2
          symbolA={tokenA.displaySymbol}
          symbolB={tokenB.displaySymbol}
          customSize={36}
        />
        <View style={texts}>
          <ThemedTextV2 style={pairText} numberOfLines={1} ellipsizeMode="tail" testID={pair}>
            {pair}
          </ThemedTextV2>
          {totalLiquidity.usd !== undefined && (
            <TotalLiquidityValue
              value={totalLiquidity.usd}
              testId={`${tokenA.symbol}-${tokenB.symbol}`}
            />
          )}
        </View>
      </View>
      <DexActionButton
        label={label}
        onPress={onActionPress}
        style={action}
        testID={`dex_scrollable_card_${testID}`}
        disabled={isSwap && !poolpair.status}
      />
    </ThemedTouchableOpacityV2>
  );
}

// Runs when the module loads, so importing DexScrollable is enough to use the card, whose own name
// is not exported.
DexScrollable.Card = DexScrollableCard;
